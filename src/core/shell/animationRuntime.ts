// In the browser the animation library starts with the first module that uses it (a screen's,
// fetched when it is first opened), which keeps it out of the first download.
export {};
