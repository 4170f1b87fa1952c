// The app's primary colour as the browser reports a computed colour, in the look the run checks
// (E2E_LOOK): the design's, or its darker shade when the browser asks for more contrast.
const PRIMARY_BY_LOOK = { default: 'rgb(240, 90, 48)', 'more-contrast': 'rgb(188, 71, 37)' };

export const PRIMARY = PRIMARY_BY_LOOK[process.env.E2E_LOOK ?? 'default'];
