// In the browser the animation library starts with the first module that uses it (the drawer's,
// fetched after sign-in), which keeps it out of the first download.
export {};
