// Store credit is spent on phones; the web build does not offer it.
export const ShowsCreditRow = true;
