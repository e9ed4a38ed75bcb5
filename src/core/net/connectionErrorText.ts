/** The one text for every failure the server did not explain. */
export const connectionErrorText = 'خطا در برقراری ارتباط با سرور';
