import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { testContainer } from '@/test/test_container';
import { appNavigator } from './app_navigator';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';

const home = () => new Navigator({ initialRoute: pageRoute(() => <p>home</p>, {}) });

it('is the navigator mounted for the app container, and gone with it', () => {
  const navigator = home();
  const view = render(<NavigatorView navigator={navigator} browserHistory={false} />);
  expect(appNavigator()).toBe(navigator);
  testContainer();
  expect(appNavigator()).toBeUndefined();
  view.unmount();
});

it('keeps a newer navigator when an older view unmounts', () => {
  const first = render(<NavigatorView navigator={home()} browserHistory={false} />);
  const second = home();
  render(<NavigatorView navigator={second} browserHistory={false} />);
  first.unmount();
  expect(appNavigator()).toBe(second);
});
