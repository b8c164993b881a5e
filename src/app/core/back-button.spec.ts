import { BackButtonRule, EXIT_WINDOW_MS } from './back-button';

describe('BackButtonRule', () => {
  let rule: BackButtonRule;

  beforeEach(() => {
    vi.useFakeTimers();
    rule = new BackButtonRule();
  });

  afterEach(() => vi.useRealTimers());

  it('leaves the press to the page stack when there is a page below', () => {
    expect(rule.press(true, '/home')).toBe('back');
    expect(rule.press(true, '/membros')).toBe('back');
    expect(rule.tries).toBe(0);
  });

  it('opens the home screen from any other page with nothing below', () => {
    expect(rule.press(false, '/login')).toBe('home');
    expect(rule.press(false, '/membros/12')).toBe('home');
  });

  it('leaves the app on a second press within 2 s on the home screen', () => {
    expect(rule.press(false, '/home')).toBe('hint');
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(rule.press(false, '/home')).toBe('exit');
  });

  it('counts a later press as a first press again', () => {
    expect(rule.press(false, '/home')).toBe('hint');
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(rule.tries).toBe(0);
    expect(rule.press(false, '/home')).toBe('hint');
  });
});
