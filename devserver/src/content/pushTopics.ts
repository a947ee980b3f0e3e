/*
 * Holds the push topic texts of two brands and hands one set to a caller by flavour. Both sets are
 * built once, when the module loads, by a helper that derives each topic's slug and tag from its
 * display name, so renaming a topic also changes its tag.
 */
import { brandOfFlavour, type Flavour } from '../flavours';

// The push topics configuration of each flavour: texts and topics, each with its push tag key.

type Topic = {
  id: number;
  name: string;
  slug: string;
  description: string;
  parent_id: number;
  taxonomy_name: 'featured_topics' | 'topics';
  tag: string;
};

const topic = (
  id: number,
  name: string,
  description: string,
  taxonomy_name: Topic['taxonomy_name'],
): Topic => {
  // NFD splits an accented letter into base letter and mark, and the next step drops the mark:
  // "Najvažnije" gives "najvaznije" and the tag "topic_najvaznije". Any other run of characters
  // becomes one hyphen, as in "udarne-vesti". A letter that NFD doesn't split, such as "đ", would
  // become a hyphen too.
  const slug = name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-');
  return { id, name, slug, description, parent_id: 0, taxonomy_name, tag: `topic_${slug}` };
};

const ZELTA = {
  message_title: 'Budite prvi koji saznaju',
  message_body: 'Izaberite teme o kojima želite da dobijate obaveštenja.',
  featured_topic_title: 'Najvažnije vesti',
  featured_topic_body: 'Udarne vesti dana, čim se dogode.',
  topic_title: 'Teme',
  topic_body: 'Obaveštenja iz rubrika koje pratite.',
  topics: [
    topic(11, 'Udarne vesti', 'Najvažniji događaji u zemlji i svetu.', 'featured_topics'),
    topic(12, 'Vesti dana', 'Kratak pregled dana, svako veče.', 'featured_topics'),
    topic(21, 'Politika', 'Odluke, izbori i rasprave.', 'topics'),
    topic(22, 'Sport', 'Rezultati i prenosi.', 'topics'),
    topic(23, 'Zabava', 'Serije, muzika i poznati.', 'topics'),
  ],
};

const DRAVIK = {
  message_title: 'Poslovne vijesti na vrijeme',
  message_body: 'Odaberite teme o kojima želite primati obavijesti.',
  featured_topic_title: 'Izdvojeno',
  featured_topic_body: '',
  topic_title: 'Rubrike',
  topic_body: '',
  topics: [
    topic(31, 'Najvažnije', 'Vijesti koje mijenjaju tržište.', 'featured_topics'),
    topic(41, 'Tržišta', 'Burze, valute i sirovine.', 'topics'),
    topic(42, 'Tehnologija', 'Startupi, ulaganja i inovacije.', 'topics'),
    topic(43, 'Karijera', 'Posao, vođenje i obrazovanje.', 'topics'),
  ],
};

export function pushTopicsConfig(flavour: Flavour) {
  // Any brand other than television gets the second set.
  return brandOfFlavour(flavour) === 'television' ? ZELTA : DRAVIK;
}
