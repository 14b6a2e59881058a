/*
 * Pins the exact text printLogBody gives for whole, nested and cut-off bodies. Valid JSON is
 * parsed, expanded one level, masked and printed with line breaks; text that fails to parse is
 * only masked by pattern, so its spacing stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { printLogBody } from './log-body-printer';

describe('printLogBody', () => {
  // Each row is a title, a body and the expected text. Expansion does not enter what it has just
  // decoded, so "[1]" inside "p" stays a string; a token at that second level is still masked, by
  // decoding the string and encoding it again. In the cut-off password row the closing quote comes
  // from the replacement, as the body has none.
  it.each([
    ['an empty body', '', ''],
    ['a text that is not JSON', 'Bad gateway', 'Bad gateway'],
    [
      'members one per line, no indentation',
      '{"a":1,"b":[1,{"c":null}],"d":{}}',
      '{\n"a": 1,\n"b": [\n1,\n{\n"c": null\n}\n],\n"d": {}\n}',
    ],
    [
      'a member holding JSON, expanded one level',
      '{"p":"{\\"q\\":\\"[1]\\"}"}',
      '{\n"p": {\n"q": "[1]"\n}\n}',
    ],
    ['a member holding a number text, kept as text', '{"videoLength":"15"}', '{\n"videoLength": "15"\n}'],
    [
      'passwords and tokens in any letter case, at any depth',
      '{"email":"a@b.c","Password":"hunter2","user":{"authToken":"t1","list":[{"idToken":"t2"}]}}',
      '{\n"email": "a@b.c",\n"Password": "******",\n"user": {\n"authToken": "******",\n"list": [\n{\n"idToken": "******"\n}\n]\n}\n}',
    ],
    [
      'cookies, session ids and authorization members',
      '{"cookie":"sid=1","sessionId":"s-9","headers":{"Authorization":"k"}}',
      '{\n"cookie": "******",\n"sessionId": "******",\n"headers": {\n"Authorization": "******"\n}\n}',
    ],
    [
      'a credential inside JSON held in an expanded string',
      '{"payload":"{\\"newPassword\\":\\"x1\\"}"}',
      '{\n"payload": {\n"newPassword": "******"\n}\n}',
    ],
    [
      'a credential two JSON levels down',
      '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"deep\\\\\\"}\\"}"}',
      '{\n"a": {\n"b": "{\\"token\\":\\"******\\"}"\n}\n}',
    ],
    [
      'a cut-off body with a token',
      '{"token": "abc.def", "clientId": "c1", "trunc',
      '{"token": "******", "clientId": "c1", "trunc',
    ],
    [
      'a cut-off body ending inside the secret',
      '{"user":1,"password":"hunt',
      '{"user":1,"password":"******"',
    ],
  ])('prints %s', (_, body, printed) => {
    expect(printLogBody(body)).toBe(printed);
  });

  it('shows chat texts by their length only when asked to', () => {
    const body = '{"conversationId":"c1","messages":[{"content":{"type":"TEXT","text":"hello there"}}]}';
    // "hello there" is 5 + 1 + 5 = 11 characters. The elements of "messages" are objects here, so
    // masking walks on into them until it meets "text".
    expect(printLogBody(body, { chatTexts: true })).toContain('"text": "<11 characters>"');
    expect(printLogBody(body, { chatTexts: true })).not.toContain('hello');
    // Strings directly inside "messages" are replaced one by one, which keeps the number of
    // messages visible.
    expect(printLogBody('{"messages":["Say hi","Wave"]}', { chatTexts: true })).toBe(
      '{\n"messages": [\n"<6 characters>",\n"<4 characters>"\n]\n}',
    );
    expect(printLogBody(body)).toContain('hello there');
  });
});
