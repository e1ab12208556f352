/** The dashboard's tabs; none takes route parameters. */
export type DashboardTabParamList = {
  home1: undefined;
  home2: undefined;
  home3: undefined;
  home4: undefined;
  TabMeLayout: undefined;
};

export type DashboardTabName = keyof DashboardTabParamList;
