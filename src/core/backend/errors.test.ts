/*
 * Checks how the error helpers read four kinds of thrown value: a refused request, a request
 * without an answer, a plain error and a bare string. The two SDK errors are built once and shared
 * by both tests.
 */
import { ClientResponseError } from 'pocketbase';
import { describe, expect, it } from 'vitest';
import { errorBody, errorStatus, errorText, isClientError } from './errors';

const rejected = new ClientResponseError({
  url: 'http://127.0.0.1:8090/api/collections/users/records',
  status: 400,
  response: {
    message: 'Failed to create record.',
    data: { email: { code: 'validation_not_unique', message: 'Value must be unique.' } },
  },
});
// What the SDK throws when the server never answered.
const unreachable = new ClientResponseError(new TypeError('fetch failed'));

describe('request error helpers', () => {
  // Status 0 alone does not tell an unreachable server from a non-request error; `isClientError`
  // does.
  it.each([
    ['a rejected request', rejected, true, 400, 'Failed to create record.'],
    ['an unreachable server', unreachable, true, 0, 'Something went wrong.'],
    ['a plain error', new Error('boom'), false, 0, 'boom'],
    ['a thrown text', 'oops', false, 0, 'oops'],
  ])('read %s', (_label, error, isClient, status, text) => {
    expect(isClientError(error)).toBe(isClient);
    expect(errorStatus(error)).toBe(status);
    expect(errorText(error)).toBe(text);
  });

  it('gives the decoded body, or an empty map when there was none', () => {
    expect(errorBody(rejected)).toMatchObject({
      data: { email: { message: 'Value must be unique.' } },
    });
    // The two empty maps arise differently: this error passes the shape check but carries an empty
    // response, while the plain error fails that check.
    expect(errorBody(unreachable)).toEqual({});
    expect(errorBody(new Error('boom'))).toEqual({});
  });
});
