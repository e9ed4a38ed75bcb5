import { asObject, orderedObject, readOptBool, readOptString, type JsonObject } from '../../../core/net/json';

/** How a mobile number goes on: "otp_login" signs in with a texted code, "otp_register" registers with one. */
export class MobileLoginStep {
  constructor(
    readonly status: string | null,
    readonly isMobile: boolean | null,
    readonly step: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): MobileLoginStep {
    const object = asObject(json, 'mobile step');
    return new MobileLoginStep(
      readOptString(object, 'status'),
      readOptBool(object, 'is_mobile'),
      readOptString(object, 'step'),
      readOptString(object, 'message'),
    );
  }

  toJson(): JsonObject {
    return orderedObject([
      ['status', this.status],
      ['is_mobile', this.isMobile],
      ['step', this.step],
      ['message', this.message],
    ]);
  }
}
