import { render } from '@testing-library/react-native';
import React from 'react';

import { Api } from './Api';
import { ApiProvider, type ApiProviderProps, useApi } from './ApiProvider';
import { Platform } from './enums';

/** Records the `Api` that each render of a child sees. */
function setup() {
  const seen: Api[] = [];
  function Probe() {
    seen.push(useApi());
    return null;
  }
  const props: Omit<ApiProviderProps, 'children'> = {
    baseURL: 'http://127.0.0.1:8080/',
    version: '3',
    platform: Platform.Android,
    accessToken: undefined,
  };
  const view = render(
    <ApiProvider {...props}>
      <Probe />
    </ApiProvider>,
  );
  const rerender = (changes: Partial<typeof props>) => {
    Object.assign(props, changes);
    view.rerender(
      <ApiProvider {...props}>
        <Probe />
      </ApiProvider>,
    );
  };
  return { seen, rerender };
}

describe('ApiProvider', () => {
  test('builds its Api once at mount and keeps it while the inputs stay the same', () => {
    const { seen, rerender } = setup();
    rerender({});
    rerender({ baseURL: 'http://127.0.0.1:8080/' });
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].client.baseURL).toBe('http://127.0.0.1:8080');
    expect(seen[0].client.headers).toEqual({ userToken: '', platform: 'Android', version: '3' });
  });

  test.each<[string, Partial<ApiProviderProps>, object]>([
    ['token', { accessToken: 'abc' }, { userToken: 'abc' }],
    ['version', { version: '4' }, { version: '4' }],
    ['platform', { platform: Platform.IOS }, { platform: 'IOS' }],
    ['base address', { baseURL: 'http://10.0.2.2:8080' }, {}],
  ])('a new %s gives a new Api one render after the change', (_, change, headers) => {
    const { seen, rerender } = setup();
    const first = seen.at(-1)!;
    const before = seen.length;
    rerender(change);
    expect(seen[before]).toBe(first);
    const next = seen.at(-1)!;
    expect(seen.length).toBe(before + 2);
    expect(next).not.toBe(first);
    expect(next.client.headers).toMatchObject(headers);
    if (change.baseURL) expect(next.client.baseURL).toBe(change.baseURL);
  });

  test('outside any provider useApi gives one default Api without address, version or token', () => {
    const seen: Api[] = [];
    function Probe() {
      seen.push(useApi());
      return null;
    }
    render(<Probe />).rerender(<Probe />);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0].client.baseURL).toBe('');
    expect(seen[0].client.headers).toEqual({ userToken: '', platform: 'Android', version: '' });
  });
});

describe('Api.authenticated', () => {
  test.each([
    ['http://host/', 'http://host'],
    ['http://host', 'http://host'],
    ['http://host//', 'http://host/'],
  ])('base address %s becomes %s', (baseURL, expected) => {
    expect(
      Api.authenticated({ baseURL, version: '1', platform: Platform.IOS }).client.baseURL,
    ).toBe(expected);
  });

  test('each area call gets a fresh area object over the same client', () => {
    const api = Api.authenticated({
      baseURL: '',
      version: '1',
      platform: Platform.IOS,
      accessToken: 't',
    });
    expect(api.auth()).not.toBe(api.auth());
    expect(api.timeOff().client).toBe(api.client);
    expect(api.cloud().baseURL).toBe('/api/cloudstorage');
    expect(api.timeOff().baseURL).toBe('/api/timeoff');
    expect(api.profile().baseURL).toBe('/api');
    expect(Object.isFrozen(api.client.headers)).toBe(true);
  });
});
