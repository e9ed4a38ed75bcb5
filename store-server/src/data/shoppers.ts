/** A shopper account of the stand-in store as its sample data describes it. */
export interface SampleShopper {
  id: number;
  username: string;
  email: string;
  mobile: string;
  /** null: the account signs in by texted code only */
  password: string | null;
  displayname: string;
  firstname: string;
  lastname: string;
  nickname: string;
  registered: string;
  gender: string;
  dob: string;
}

/**
 * Sara (7) signs in by user name or e-mail and password, and by a texted code to her mobile; Reza (8) has no
 * password and signs in by texted code only. Registrations get ids from 100 on.
 */
export const sampleShoppers: readonly SampleShopper[] = [
  {
    id: 7,
    username: 'sara',
    email: 'sara@example.com',
    mobile: '09120000007',
    password: 'sara-1403',
    displayname: 'سارا محمدی',
    firstname: 'سارا',
    lastname: 'محمدی',
    nickname: 'سارا',
    registered: '2024-03-11 09:20:00',
    gender: 'female',
    dob: '1370/05/14',
  },
  {
    id: 8,
    username: 'reza',
    email: 'reza@example.com',
    mobile: '09120000008',
    password: null,
    displayname: 'رضا کریمی',
    firstname: 'رضا',
    lastname: 'کریمی',
    nickname: 'رضا',
    registered: '2025-01-02 18:05:00',
    gender: 'male',
    dob: '',
  },
];

export const firstRegisteredId = 100;
