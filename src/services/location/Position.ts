/** A place on Earth in decimal degrees, as the phone reports it. */
export type Position = { latitude: number; longitude: number };
