// The standard namespace attribute some drawings carry on their root; the drawing library's props
// do not list it, so it is spread in.
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' } as const;
