/*
 * Makes up the live-blog entries of a post from a fixed set of texts. entriesOf builds the full
 * list on each call from the post's id, publish date and live-blog state, and keeps nothing
 * between calls; the same post therefore gets the same ids and times, which both paging and the
 * lookup of a single entry depend on. liveBlogEntries cuts a page out of that list by time, and
 * liveBlogEntry picks one entry by id.
 */
import type { Flavour } from '../flavours';
import { demoImageUrl, pictureFile } from './images';
import type { DemoPost } from './posts';
import { contentFor, postById } from './posts';

// Live-blog entries of the television articles that carry a live blog: newest first, paged by the
// entry time of the oldest entry the reader holds ("last_entry_time").

export const LIVE_BLOG_PAGE_SIZE = 10;

/**
 * The html may hold {image} or {link}, which entriesOf fills in; only the first of each in a text
 * is replaced.
 */
type Entry = { title: string; html: string };

/**
 * Kept in order of time, oldest first. A running blog uses all 16 texts, any other the first 12,
 * so a text moved or inserted here also changes which entry an id stands for.
 */
const ENTRIES: Entry[] = [
  {
    title: 'Počinjemo praćenje',
    html: '<p>Dobro jutro. Od ovog trenutka pratimo sve što se dešava, minut po minut.</p>',
  },
  {
    title: 'Ekipa Zelte na terenu',
    html: '<p>Naši reporteri stigli su na lice mesta. Okupilo se nekoliko stotina ljudi, atmosfera je za sada mirna.</p>',
  },
  {
    title: 'Prvo saopštenje',
    html: '<p>Nadležni su u kratkom saopštenju naveli da će <strong>detalji biti poznati tokom dana</strong>.</p>',
  },
  {
    title: 'Saobraćaj otežan',
    html: '<p>Vozači se mole da izbegavaju centar grada. Gradski prevoz saobraća izmenjenim trasama.</p>',
  },
  {
    title: 'Izjava za Zeltu',
    html: '<p>Jedan od prisutnih rekao je za naš program:</p><blockquote><p>Došli smo da čujemo odgovore, ne obećanja.</p></blockquote>',
  },
  {
    title: 'Prizor sa lica mesta',
    html: '<p>Ovako je izgledalo pre pola sata.</p><p><img src="{image}" alt="Prizor sa lica mesta"/></p>',
  },
  {
    title: 'Stručnjaci: potrebno je strpljenje',
    html: '<p>Sagovornici Zelte ocenjuju da se konačan ishod ne može očekivati pre večeri.</p>',
  },
  {
    title: 'Konferencija za medije u 14 časova',
    html: '<p>Najavljeno je obraćanje u 14 časova. Prenos uživo gledajte na našem programu.</p>',
  },
  {
    title: 'Reakcije na mrežama',
    html: '<p>Snimci sa mesta događaja brzo su se proširili društvenim mrežama, a mnogi pozivaju na smirenost.</p>',
  },
  {
    title: 'Novi detalji',
    html: '<p>Prema nezvaničnim informacijama, razgovori će biti nastavljeni i sutra. <a href="{link}">Pročitajte pozadinu priče</a>.</p>',
  },
  {
    title: 'Kratka pauza',
    html: '<p>Učesnici su napravili pauzu od sat vremena. Uskoro se vraćamo sa novim informacijama.</p>',
  },
  {
    title: 'Nastavak',
    html: '<p>Posle pauze, rad je nastavljen. U sali je i nekoliko predstavnika lokalne samouprave.</p>',
  },
  {
    title: 'Glas građana',
    html: '<p>Građani sa kojima smo razgovarali kažu da očekuju konkretne mere, i to što pre.</p>',
  },
  {
    title: 'Vremenska prognoza za popodne',
    html: '<p>Meteorolozi najavljuju kišu posle 17 časova, pa se okupljenima savetuje da ponesu kišobrane.</p>',
  },
  {
    title: 'Šta sledi',
    html: '<p>Sledeći korak biće sastanak radne grupe. Pratite nas, javljamo se čim bude novih vesti.</p>',
  },
  {
    title: 'Najnovije',
    html: '<p>Upravo stiže potvrda da je dogovor postignut. Više detalja za nekoliko minuta.</p>',
  },
];

/**
 * The fixed width matters because entry times are compared as text: "09" sorts before "10", while
 * "9" would sort after it.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the portal's live blog writes entry times. */
function entryTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

function entriesOf(flavour: Flavour, post: DemoPost) {
  const running = post.isLiveBlog === '1';
  const count = running ? ENTRIES.length : 12;
  // A running blog covers one hour, 15 steps of 4 minutes; any other covers 3 hours 40 minutes, 11
  // steps of 20.
  const spacing = running ? 4 * 60 : 20 * 60;
  const start = post.publishDate ?? 0;
  // The first other post of the same category serves as the link target; if there is none, the
  // entry links to its own post.
  const related = contentFor(flavour).posts.find(
    (p) => p.id !== post.id && p.category?.id === post.category?.id,
  );
  const oldestTime = entryTime(start);
  // built oldest first, handed out newest first
  const list = Array.from({ length: count }, (_, k) => {
    const text = ENTRIES[k % ENTRIES.length];
    // The id joins post and position: post 1234 has entries 123401, 123402 and so on. With more
    // than 99 entries the ids would run into those of post 1235.
    return {
      id: post.id * 100 + k + 1,
      entry_time: entryTime(start + k * spacing),
      first_entry_time: oldestTime,
      title: text.title,
      unparsed_content: text.html
        .replace('{image}', demoImageUrl(pictureFile((post.id + k) % 12, 640, 360)))
        .replace('{link}', related?.link ?? post.link ?? ''),
    };
  });
  // Both callers rely on a list built afresh, so reversing in place touches no shared data.
  return list.reverse();
}

function liveBlogBanners(flavour: Flavour) {
  return [
    {
      dynamic_banners: [
        { id: `/21900000000/${flavour}_app/liveblog_1`, sizes: ['300x250'] },
        { id: `/21900000000/${flavour}_app/liveblog_2`, sizes: ['300x250', '320x100'] },
      ],
      banner_data: {
        live_blog_dynamic_status: true,
        live_blog_first_banner_appearance: 3,
        live_blog_repetitive_appearance: 4,
      },
    },
  ];
}

/**
 * The entries answer of one post: the newest page, or the page after `lastEntryTime`. Undefined for
 * a post the flavour does not have; a post without a live blog answers with no entries.
 */
export function liveBlogEntries(flavour: Flavour, postId: string, lastEntryTime?: string) {
  const post = postById(flavour, postId);
  // The id must be digits only, even where postById finds a post for it.
  if (!post || !/^\d+$/.test(postId)) return undefined;
  // Without a live blog the entries are empty, but the banners and page size are still sent.
  const all = post.isLiveBlog === '-1' ? [] : entriesOf(flavour, post);
  // The strict comparison leaves out the entry the reader already holds. For 16 entries from 10:00
  // to 11:00, the first page runs from 11:00 back to 10:24; asking with 10:24:00 of that day then
  // gives the last six, 10:20 to 10:00. The text comparison works because entryTime writes the
  // largest unit first.
  const older = lastEntryTime === undefined ? all : all.filter((e) => e.entry_time < lastEntryTime);
  return {
    entries: older.slice(0, LIVE_BLOG_PAGE_SIZE),
    banners: liveBlogBanners(flavour),
    live_blog_number_of_initial_entries: LIVE_BLOG_PAGE_SIZE,
  };
}

/** One entry by its id, as the highlight card asks for it; undefined when the post has no such entry. */
export function liveBlogEntry(flavour: Flavour, postId: string, entryId: string) {
  const post = postById(flavour, postId);
  // A post without a live blog must stop here, since entriesOf would make 12 entries for it.
  if (!post || post.isLiveBlog === '-1') return undefined;
  // Searches the full list, so an entry from an older page is found as well.
  return entriesOf(flavour, post).find((e) => String(e.id) === entryId);
}
