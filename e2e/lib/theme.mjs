// The app's primary colour as the browser reports a computed colour.
export const PRIMARY = 'rgb(240, 90, 48)';
