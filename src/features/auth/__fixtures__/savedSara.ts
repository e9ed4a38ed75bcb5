/** The secure store's entries of a saved session: user 7, Sara, signed in by the local store's sign-in answer. */
export const savedSara: Readonly<Record<string, string>> = {
  cookie: 'sara|abc',
  avatar: '',
  cookie_name: 'wordpress_logged_in',
  cookieName: 'wordpress_logged_in',
  id: '7',
  username: 'sara',
  nicename: 'sara',
  email: 'sara@example.com',
  displayname: 'سارا محمدی',
  firstname: 'سارا',
  lastname: 'محمدی',
  nickname: 'سارا',
  mobile: '09120000007',
};
