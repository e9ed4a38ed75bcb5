/**
 * The current user as the session keeps it. Every field may be absent; fields change in place (the account
 * screens swap the avatar this way, which notifies nobody).
 */
export class User {
  cookie: string | null = null;
  cookieName: string | null = null;
  id: number | null = null;
  username: string | null = null;
  nicename: string | null = null;
  email: string | null = null;
  displayname: string | null = null;
  firstname: string | null = null;
  lastname: string | null = null;
  nickname: string | null = null;
  mobile: string | null = null;
  avatar: string | null = null;

  toJson(): Record<string, string | number | null> {
    return {
      cookie: this.cookie,
      cookie_name: this.cookieName,
      id: this.id,
      username: this.username,
      nicename: this.nicename,
      email: this.email,
      displayname: this.displayname,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      mobile: this.mobile,
      avatar: this.avatar,
    };
  }
}
