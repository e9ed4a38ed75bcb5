import { asObject, orderedObject, readOptString, type JsonObject } from '../../../core/net/json';

/** How an e-mail address goes on: "email_login" asks for its password, "email_register" has a code e-mailed. */
export class EmailLoginStep {
  constructor(
    readonly status: string | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: unknown): EmailLoginStep {
    const object = asObject(json, 'e-mail step');
    return new EmailLoginStep(readOptString(object, 'status'), readOptString(object, 'msg'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['status', this.status],
      ['msg', this.msg],
    ]);
  }
}
