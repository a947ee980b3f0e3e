import { FLAVOURS } from '@/config/buildSettings';

import { DravikPostCard } from './dravik/DravikPostCard';
import { getViewConfiguration as postCardFor } from './PostCard';
import { DravikSimplePostCard } from './simple/DravikSimplePostCard';
import { getViewConfiguration as simpleCardFor } from './simple/SimplePostCard';
import { ZeltaSimplePostCard } from './simple/ZeltaSimplePostCard';
import { PostCard as ZeltaPostCard } from './zelta/PostCard';

const post = { id: 1, title: 'Naslov' };

describe('card choosers', () => {
  it.each(FLAVOURS.map((app) => [app, app === 'zelta' ? ZeltaPostCard : DravikPostCard] as const))(
    '%s builds its own post card, with the props unchanged',
    (app, card) => {
      const element = postCardFor({ post, size: 'small', theme: 'regular', dynamicTestKey: 3 }, app);
      expect(element.type).toBe(card);
      expect(element.props).toEqual({ post, size: 'small', theme: 'regular', dynamicTestKey: 3 });
    },
  );

  it.each(
    FLAVOURS.map((app) => [app, app === 'zelta' ? ZeltaSimplePostCard : DravikSimplePostCard] as const),
  )('%s builds its own compact card', (app, card) => {
    expect(simpleCardFor({ post, decorator: 'time' }, app).type).toBe(card);
  });
});
