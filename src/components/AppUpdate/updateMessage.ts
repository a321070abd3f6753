/** The text of both the update prompt and the update screen. */
export const UPDATE_MESSAGE =
  'Please update to continue using the app. We have launched new and faster app.';
