import { SeedUser } from '../seed/seed';

/** The user as the platform hands it out: everything but the password. */
export function userInfo(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...info } = user;
  return info;
}
