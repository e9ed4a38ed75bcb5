import type { MultipartForm } from '../../../core/net/HttpClient';
import type { JsonObject } from '../../../core/net/json';
import type { PickedImage } from '../../../core/platform/imagePicker';
import { contentTypeForFileName, fileNameOfPath } from '../../../core/util/contentTypeForFileName';

export interface AccountUpdateRequestFields {
  userId: number;
  avatar?: PickedImage | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}

/** The edited account details and, when one was picked, the new avatar picture. */
export class AccountUpdateRequest {
  readonly userId: number;
  readonly avatar: PickedImage | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;

  constructor(fields: AccountUpdateRequestFields) {
    this.userId = fields.userId;
    this.avatar = fields.avatar ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.email = fields.email ?? null;
  }

  toJson(): JsonObject {
    return {
      avatar: this.avatar?.path ?? null,
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      phone_number: this.phoneNumber,
      email: this.email,
    };
  }

  /**
   * The upload: without a picture "avatar" travels as an empty text before everything else; with one, as the file
   * part after every text field. Unset texts travel empty.
   */
  toMultipart(): MultipartForm {
    const fields: [string, string][] = [];
    if (!this.avatar) fields.push(['avatar', '']);
    fields.push(
      ['user_id', String(this.userId)],
      ['first_name', this.firstName ?? ''],
      ['last_name', this.lastName ?? ''],
      ['phone_number', this.phoneNumber ?? ''],
      ['email', this.email ?? ''],
    );
    if (!this.avatar) return { fields };
    const name = fileNameOfPath(this.avatar.path);
    return {
      fields,
      file: { field: 'avatar', uri: this.avatar.uri, name, type: contentTypeForFileName(name), ...(this.avatar.file && { blob: this.avatar.file }) },
    };
  }
}
