import type { PayloadAction } from '@reduxjs/toolkit';

/** A chosen option's id, kept with the type the service gave it: ids are compared strictly. */
export type FilterId = string | number;

/** What every filter drawer's slice holds besides its criteria. */
export type FilterDrawerState = { visible: boolean; keySearch: string; triggerOnSubmit: boolean };

/** A drawer whose submit may open a route first ("" stays on the screen). */
export type NavigatingFilterDrawerState = FilterDrawerState & { onSubmitNavigateScreen: string };

/** Open, close, the keyword and the submit trigger, shared by the three drawers. */
export const filterDrawerReducers = {
  show(state: FilterDrawerState) {
    state.visible = true;
  },
  /** Closes the drawer; the criteria and any pending route stay. */
  hide(state: FilterDrawerState) {
    state.visible = false;
  },
  /** Lists search again at every flip, whatever its value. */
  toggleTriggerOnSubmit(state: FilterDrawerState) {
    state.triggerOnSubmit = !state.triggerOnSubmit;
  },
  addKeySearch(state: FilterDrawerState, action: PayloadAction<string>) {
    state.keySearch = action.payload;
  },
};

/** The drawer reducers for a filter that can send its results to another route. */
export const navigatingFilterDrawerReducers = {
  ...filterDrawerReducers,
  /** Opens the drawer to search on the current screen: no route stays pending. */
  show(state: NavigatingFilterDrawerState) {
    state.visible = true;
    state.onSubmitNavigateScreen = '';
  },
  showAndSetSubmitNavigateScreen(state: NavigatingFilterDrawerState, action: PayloadAction<string>) {
    state.visible = true;
    state.onSubmitNavigateScreen = action.payload;
  },
};
