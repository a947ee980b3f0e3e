import { createScrollToTopHandler } from './scrollToTop';

function setup() {
  const navigate = jest.fn();
  const scrollHomePageToTop = jest.fn();
  const scrollLatestNewsPageToTop = jest.fn();
  const queued: (() => void)[] = [];
  const handler = createScrollToTopHandler({
    navigation: { navigate },
    scrollHomePageToTop,
    scrollLatestNewsPageToTop,
    schedule: (task) => queued.push(task),
  });
  const runQueued = () => queued.splice(0).forEach((task) => task());
  return { handler, navigate, scrollHomePageToTop, scrollLatestNewsPageToTop, runQueued };
}

describe('scroll-to-top on a tab press', () => {
  it.each([
    ['Home', [{ name: 'Naslovna' }, { name: 'Sport' }], 'Naslovna'],
    ['HomeComponent', [{ name: 'Home' }, { name: 'Menu' }], 'Home'],
  ])('%s returns to its first nested route, then scrolls the home list', (tab, routes, first) => {
    const { handler, navigate, scrollHomePageToTop, runQueued } = setup();
    handler(tab, routes);
    expect(navigate).not.toHaveBeenCalled();
    runQueued();
    expect(navigate).toHaveBeenCalledWith(
      'StartApp',
      { screen: tab, params: { screen: first, pop: true } },
      { pop: true },
    );
    expect(scrollHomePageToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Home', undefined],
    ['HomeComponent', []],
    ['EPG', [{ name: 'x' }]],
    ['Video', undefined],
  ])('%s with nested routes %j only focuses', (tab, routes) => {
    const { handler, navigate, scrollHomePageToTop, scrollLatestNewsPageToTop, runQueued } = setup();
    handler(tab, routes);
    runQueued();
    expect(navigate).not.toHaveBeenCalled();
    expect(scrollHomePageToTop).not.toHaveBeenCalled();
    expect(scrollLatestNewsPageToTop).not.toHaveBeenCalled();
  });

  it('LatestNews asks its list to scroll once interactions are over', () => {
    const { handler, scrollLatestNewsPageToTop, runQueued } = setup();
    handler('LatestNews');
    expect(scrollLatestNewsPageToTop).not.toHaveBeenCalled();
    runQueued();
    expect(scrollLatestNewsPageToTop).toHaveBeenCalledTimes(1);
  });
});
