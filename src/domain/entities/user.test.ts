/*
 * Tests User around its password, which is hidden from the text form yet still takes part in
 * equality and copying. Most tests start from the shared literal, which they spread or read but do
 * not change.
 */
import { User } from './user';

const json = {
  _id: 'u1',
  firstName: 'Nour',
  roleName: 'Customer',
  password: 'hunter2-secret',
  createdAt: '2024-01-01',
  termsAndConditions: false,
  isVerified: false,
};

describe('User', () => {
  it('leaves the password out of its text form but not out of equality', () => {
    const user = User.fromJson(json);
    const other = User.fromJson({ ...json, password: 'other' });
    expect(user.toString()).not.toContain('hunter2-secret');
    expect(user.toString()).toContain('roleName: Customer, createdAt: 2024-01-01');
    // The two users differ in the password alone, so equal texts together with failed equality
    // show that hiding affects printing and not comparison.
    expect(other.toString()).toBe(user.toString());
    expect(other.equals(user)).toBe(false);
  });

  it('ends its text form with isVerified', () => {
    const flags = { termsAndConditions: true, passwordUpdateRequired: true, isEnabled: true, isVerified: true };
    const all = User.fromJson(flags);
    // The end anchor fixes isVerified as the last member printed, so declaring a visible member
    // after it breaks this test.
    expect(all.toString()).toMatch(/, isVerified: true\)$/);
  });

  it('copies with isVerified and keeps every other member, the password included', () => {
    const user = User.fromJson(json);
    const verified = user.copyWith({ isVerified: true });
    expect(verified.isVerified).toBe(true);
    expect(verified.toJson()).toEqual({ ...user.toJson(), isVerified: true });
    expect(verified.password).toBe('hunter2-secret');
    expect(user.copyWith({ termsAndConditions: true }).termsAndConditions).toBe(true);
  });
});
