/** Browsers have no secure store: the token falls back to the page's local storage. */
export const secureStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
  /** Local storage answers at once. */
  getItemNow: (key: string): string | null => window.localStorage.getItem(key),
};
