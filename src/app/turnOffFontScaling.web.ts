// Browsers have no font-scaling prop to turn off: the page's own zoom is the user's choice.
export {};
