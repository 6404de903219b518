import { RouteKey } from '../RouteKey';
import { getCurrentRoute } from '../navigatorRef';

describe('RouteKey', () => {
  it('has exactly 135 entries, each equal to its own name', () => {
    const entries = Object.entries(RouteKey);
    expect(entries).toHaveLength(135);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('getCurrentRoute', () => {
  it('gives nothing before the container exists', () => {
    expect(getCurrentRoute()).toBeUndefined();
  });
});
