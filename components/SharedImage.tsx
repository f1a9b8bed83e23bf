// Phones load one bundle, so the pictures that several flows draw take the CDN's resized copies.
export { Image as SharedImage } from './Image';
