/** Every logo draws at its own size; the title is the drawing's accessible name. */
export type LogoProps = { title: string };
