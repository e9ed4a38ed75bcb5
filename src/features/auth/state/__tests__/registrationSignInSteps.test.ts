import { locator } from '../../../../core/serviceLocator';
import { connectionErrorText } from '../../../../core/net/connectionErrorText';
import { Failure, Success } from '../../../../core/net/Result';
import { AuthRepository } from '../../data/AuthRepository';
import { RegisteredUser } from '../../data/RegisteredUser';
import { signInRegisteredUser } from '../signInSteps';

const loginWithoutOtp = jest.fn();

beforeEach(() => {
  // Resetting also clears the recorded calls, on which the checks for no call at all depend.
  loginWithoutOtp.mockReset().mockResolvedValue(new Failure('ورود انجام نشد'));
  // Only this one method exists on the object, so a call to another repository method would throw.
  locator.registerFactory(AuthRepository, () => ({ loginWithoutOtp }) as unknown as AuthRepository);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('signing in a registered account', () => {
  // An id of 0 is treated like a missing one.
  test.each([
    ['no id', new RegisteredUser({ username: 'neda' })],
    ['id 0', new RegisteredUser({ id: 0 })],
  ])('a registration answer with %s fails without asking to sign in', async (_name, user) => {
    expect(await signInRegisteredUser(new Success(user))).toEqual(new Failure(connectionErrorText));
    expect(loginWithoutOtp).not.toHaveBeenCalled();
  });

  test('the id of the registration is the one sent; its failure is the one shown', async () => {
    expect(await signInRegisteredUser(new Success(new RegisteredUser({ id: 104 })))).toEqual(new Failure('ورود انجام نشد'));
    expect(loginWithoutOtp).toHaveBeenCalledWith(104);
  });

  test('a failed registration goes no further', async () => {
    // The registration's own message comes back unchanged, not replaced by the connection text.
    expect(await signInRegisteredUser(new Failure('کد اشتباه است'))).toEqual(new Failure('کد اشتباه است'));
    expect(loginWithoutOtp).not.toHaveBeenCalled();
  });
});
