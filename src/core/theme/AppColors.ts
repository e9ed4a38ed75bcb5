/** The app's two colours; replaced at start-up from the store configuration and read whenever a view is built. */
export const AppColors = {
  appPrimaryColor: '#E6123D',
  appSecondaryColor: '#1280E6',
};
