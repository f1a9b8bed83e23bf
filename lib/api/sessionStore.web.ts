import storage from '../state/storage';

// Browsers have no secure store; the session is kept with the rest of the app's data.
export default storage;
