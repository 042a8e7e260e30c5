/*
 * Checks that loading the group runs no screen module and that drawing one screen runs that module
 * alone.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

describe('the after-first-run group', () => {
  it('runs no screen when it is loaded, and a screen when it is first drawn', () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local list; the push
      // records the moment the module runs.
      jest.doMock('@/hub/today/TodayScreen', () => {
        ran.push('Today');
        return { Today: () => <Text>Today drawn</Text> };
      });
      jest.doMock('@/settings/SettingsScreen', () => {
        ran.push('Settings');
        return { Settings: () => null };
      });
      const group = require('./afterFirstRun') as typeof import('./afterFirstRun');
      expect(ran).toEqual([]);
      expect(render(<group.Today />).getByText('Today drawn')).toBeTruthy();
      expect(ran).toEqual(['Today']);
    });
  });
});
