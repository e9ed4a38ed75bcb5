import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Failure, type Result } from '../../../core/net/Result';
import { LoginWithoutOtpUseCase } from '../data/authUseCases';
import type { LoginResponse } from '../data/LoginResponse';
import type { RegisteredUser } from '../data/RegisteredUser';
import { saveUserSession } from '../data/userSession';

/** Saves a successful sign-in as the session; a failed call or a failed save is the failure to show. */
export async function saveSignIn(result: Result<LoginResponse>): Promise<Result<void>> {
  if (result.kind === 'failure') return result;
  try {
    return await saveUserSession(result);
  } catch (error) {
    // the detail is for the developer; the shopper sees the connection-error text
    if (__DEV__) console.log(`saveSignIn: ${String(error)}`);
    return new Failure(connectionErrorText);
  }
}

/**
 * After a registration: signs the new account in by the id of that registration's answer, then saves the session.
 * An answer without a usable id cannot be signed in and fails.
 */
export async function signInRegisteredUser(registered: Result<RegisteredUser>): Promise<Result<void>> {
  if (registered.kind === 'failure') return registered;
  const id = registered.data.id;
  if (id === null || id === 0) {
    if (__DEV__) console.log('signInRegisteredUser: the registration answer has no user id');
    return new Failure(connectionErrorText);
  }
  return saveSignIn(await new LoginWithoutOtpUseCase(id).call());
}
