/**
 * The demo's daily quotes and stories, in the order the days cycle through them. Texts marked
 * markup use only paragraphs, emphasis and line breaks.
 */

export interface DemoQuote {
  /**
   * Names the theme in plain text; each title here has the form "On ...", as in "On rest". The
   * type has no id field, so an entry is told apart only by its place in `QUOTES` and its wording.
   * Keeping titles distinct is therefore up to whoever adds one: a repeated title would pass the
   * type check and leave two days that look alike by their heading.
   */
  readonly title: string;
  /** The quote itself. */
  readonly quote: string;
  /** A few words on it, for the full view. */
  readonly note: string;
}

/**
 * A story in two formats that must not be mixed. `short` is finished markup and brings its own
 * paragraph tags, with emphasis where wanted. `paragraphs` holds bare text, one string for each
 * paragraph, and gets its tags later. A tag written into `paragraphs` would not fit that division:
 * a string with its own paragraph tags would end up wrapped twice. A `short` without them would
 * have none, since nothing in this type announces a later wrap for it.
 */
export interface DemoStory {
  /**
   * Plain text, so an apostrophe is typed as the curly character, as in "The Farmer’s Luck". That
   * also keeps it from ending the single-quoted string, which a straight one would do unless
   * escaped. The teaser does not repeat the title, so the two can stand together.
   */
  readonly title: string;
  /** Markup: the Home card's teaser. */
  readonly short: string;
  /** Paragraphs of plain text; the seed wraps each in a paragraph. */
  readonly paragraphs: readonly string[];
}

/**
 * Thirty entries, and the order is part of the data. Swapping two quotes swaps the days they
 * appear on; inserting one moves each later quote on by a day. Adding at the end also has an
 * effect, because it lengthens the cycle: with 30 quotes the first returns on day 31, with 31 it
 * returns on day 32. All three fields are plain text without tags, and `note` speaks to the reader
 * directly, as a small thought or task that follows from the quote.
 */
export const QUOTES: readonly DemoQuote[] = [
  {
    title: 'On slowing down',
    quote: 'The river does not hurry, and still it reaches the sea.',
    note: 'Whatever you are rushing towards today will still be there if you take one slower breath on the way.',
  },
  {
    title: 'On beginnings',
    quote: 'Every morning hands you a blank page. You do not have to fill it all at once.',
    note: 'Write one good line today. Tomorrow there is another page.',
  },
  {
    title: 'On kindness',
    quote: 'Be gentle with yourself; you are the only one who hears every word you think.',
    note: 'Notice how you speak to yourself when something goes wrong, and try the voice you would use with a friend.',
  },
  {
    title: 'On listening',
    quote: 'Most people do not need advice. They need to be heard all the way to the end.',
    note: 'In your next conversation, let the other person finish before you begin to answer.',
  },
  {
    title: 'On rest',
    quote: 'Rest is not the reward for finished work. It is part of the work.',
    note: 'A field left fallow for a season gives a richer harvest. So do you.',
  },
  {
    title: 'On courage',
    quote: 'Courage is often quiet. It sounds like: I will try again tomorrow.',
    note: 'You do not need to feel brave to take the next small step.',
  },
  {
    title: 'On gratitude',
    quote: 'What you notice grows. Notice what is good.',
    note: 'Before you sleep tonight, name three small things that went right today.',
  },
  {
    title: 'On change',
    quote: 'The leaf does not fight the autumn. It lets go, and becomes soil for spring.',
    note: 'Some endings make room for what you could not yet imagine.',
  },
  { title: 'On presence', quote: 'Wherever you are, be all there.', note: 'Put the phone down for the next meal. Taste it.' },
  {
    title: 'On worry',
    quote: 'Worry borrows tomorrow’s weight and carries it today.',
    note: 'Ask yourself: is there something I can do about this now? If not, set it down until there is.',
  },
  { title: 'On love', quote: 'Love is not only a feeling. It is a thousand small choices to stay kind.', note: 'Choose one of them today, on purpose.' },
  {
    title: 'On patience',
    quote: 'Seeds do not become trees because you stare at them. Water them, and wait.',
    note: 'Some things you want are still growing underground.',
  },
  {
    title: 'On mistakes',
    quote: 'A mistake is a lesson that arrived before you were ready for it.',
    note: 'Keep the lesson and let the shame go; you only need one of them.',
  },
  {
    title: 'On friendship',
    quote: 'A friend is someone who knows the song in your heart and sings it back when you forget the words.',
    note: 'Send a message today to someone who has sung it back to you.',
  },
  {
    title: 'On enough',
    quote: 'Happiness is not having everything. It is knowing when you have enough.',
    note: 'Look around the room you are in. What here is already enough?',
  },
  {
    title: 'On breathing',
    quote: 'Your breath is always with you, waiting to bring you back.',
    note: 'Three slow breaths, counted to four, are the shortest holiday there is.',
  },
  {
    title: 'On purpose',
    quote: 'You do not find meaning like a coin on the road. You build it, one day at a time.',
    note: 'What would make today one you are glad you lived?',
  },
  {
    title: 'On comparison',
    quote: 'The flower does not think of competing with the flower next to it. It just blooms.',
    note: 'Measure today against your yesterday, not against someone else’s today.',
  },
  {
    title: 'On strength',
    quote: 'Soft is not the same as weak. Water is soft, and it carves stone.',
    note: 'Gentleness kept up over time changes more than force ever does.',
  },
  {
    title: 'On home',
    quote: 'Home is not only a place. It is the people with whom you can be quiet.',
    note: 'Who are the people with whom silence feels easy?',
  },
  { title: 'On growth', quote: 'You are allowed to be a masterpiece and a work in progress at the same time.', note: 'Both are true of you today.' },
  {
    title: 'On time',
    quote: 'You cannot make more time, but you can choose what you give it to.',
    note: 'Look at tomorrow’s plans and find one thing you can give back to yourself.',
  },
  {
    title: 'On letting go',
    quote: 'Holding on to anger is holding a hot coal meant for someone else.',
    note: 'Letting go is not saying it was right. It is choosing not to be burnt by it any longer.',
  },
  {
    title: 'On the body',
    quote: 'Your body has carried you through every day of your life. Thank it.',
    note: 'Stretch slowly for one minute, as a thank-you.',
  },
  {
    title: 'On trust',
    quote: 'Trust grows the way a path does: by being walked on, again and again.',
    note: 'Keep one small promise today, to someone else or to yourself.',
  },
  {
    title: 'On silence',
    quote: 'In silence, the mind settles like sand in a glass of water.',
    note: 'Give yourself five minutes without sound today and watch what settles.',
  },
  {
    title: 'On joy',
    quote: 'Joy is often hiding in ordinary moments, waiting to be noticed.',
    note: 'The warmth of a cup, a familiar laugh, the light at dusk: look for one today.',
  },
  {
    title: 'On hope',
    quote: 'Even the darkest night has never once stopped the sunrise.',
    note: 'If today is hard, remember that you have come through every hard day so far.',
  },
  { title: 'On giving', quote: 'What you give with an open hand comes back in ways you cannot predict.', note: 'Give something today without telling anyone.' },
  {
    title: 'On yourself',
    quote: 'You are not behind in life. You are exactly where your own road has led you.',
    note: 'Take a breath, and take the next step from here.',
  },
];

/**
 * Also thirty entries, the same number as `QUOTES`, so at one entry a day both cycles have the
 * same length; adding to only one list would end that. Each story has two or three paragraphs, and
 * the array keeps their reading order. The teaser stops before the turn of the story: for "The
 * Bamboo Farmer" it says only that the fifth year came, and the shoot appears in the second
 * paragraph. Speech is written without quotation marks throughout, which a new story should follow
 * to match the rest.
 */
export const STORIES: readonly DemoStory[] = [
  {
    title: 'The Two Jars',
    short: '<p>An old teacher gave her students two jars and <em>one simple task</em>.</p>',
    paragraphs: [
      'An old teacher gave each of her students two empty jars. Every evening, she said, put a pebble in the first jar for each worry you had that day, and a pebble in the second for each good thing.',
      'After a month, one student came back troubled: his first jar was almost full. The teacher asked him to tip it out and count how many of those worries had come true. He found only three.',
      'Then she asked him to count the second jar. It held more pebbles than he remembered putting in. The good days had been there all along; he had simply not been looking at them.',
    ],
  },
  {
    title: 'The Crack in the Bowl',
    short: '<p>A potter was about to throw away a cracked bowl, <em>until his grandson spoke</em>.</p>',
    paragraphs: [
      'A potter found a crack in his favourite bowl and lifted it to throw it away. His grandson stopped him. Why not mend it, the boy asked, and keep it?',
      'So together they filled the crack with golden resin. When it set, the line of gold shone across the bowl like a river on a map.',
      'The potter used that bowl every morning for the rest of his life. It was, he said, more beautiful for having been broken and cared for.',
    ],
  },
  {
    title: 'The Lighthouse Keeper',
    short: '<p>Every night for forty years, she climbed the same 112 steps.</p>',
    paragraphs: [
      'Every night for forty years, the keeper climbed the 112 steps of her lighthouse and lit the lamp. Most nights no ship passed. Some winters she wondered why she bothered.',
      'On her last night before retiring, a letter arrived from a fisherman she had never met. Twenty years earlier, lost in a storm, he had seen her light and found his way home.',
      'She had never known. We rarely do. The light we keep burning may be guiding someone we will never see.',
    ],
  },
  {
    title: 'Carrying the Stranger',
    short: '<p>Two travellers met a woman at a river, and <em>one of them carried her across</em>.</p>',
    paragraphs: [
      'Two travellers came to a shallow river where a woman stood, unable to cross. The older one lifted her onto his back, waded over and set her down on the other bank. They walked on.',
      'Hours later, the younger traveller could no longer keep quiet. We had promised to keep to ourselves on this journey, he said. How could you carry her?',
      'The older man smiled. I put her down at the river, he said. You are still carrying her.',
    ],
  },
  {
    title: 'The Bamboo Farmer',
    short: '<p>For four years, nothing grew. <em>Then came the fifth.</em></p>',
    paragraphs: [
      'A farmer planted bamboo and watered it every day. For a whole year nothing appeared above the soil. The neighbours laughed. The second year, nothing. The third, nothing. The fourth, still nothing.',
      'In the fifth year a green shoot broke the ground, and within six weeks the bamboo stood taller than the house.',
      'It had not been idle for four years. It had been growing roots deep enough to hold what was coming.',
    ],
  },
  {
    title: 'The Empty Cup',
    short: '<p>A proud scholar asked to learn, and his host <em>kept pouring the tea</em>.</p>',
    paragraphs: [
      'A scholar came to a wise woman and asked her to teach him. While he talked about all he already knew, she poured him tea, and kept pouring after the cup was full, until the tea ran over the table.',
      'Stop, he cried, it cannot hold any more!',
      'Like this cup, she said gently, you are full of your own ideas. Come back when your cup is empty, and we can begin.',
    ],
  },
  {
    title: 'The Starfish',
    short: '<p>Thousands of starfish lay on the beach, and <em>one girl kept throwing them back</em>.</p>',
    paragraphs: [
      'After a storm, thousands of starfish lay stranded on the beach. A girl was picking them up one by one and throwing them back into the sea.',
      'A man walking past shook his head. There are miles of beach, he said. You cannot possibly make a difference.',
      'The girl picked up another starfish and threw it into the waves. It made a difference to that one, she said.',
    ],
  },
  {
    title: 'The Wise Man’s Joke',
    short: '<p>He told the same joke three times, and <em>nobody laughed the third time</em>.</p>',
    paragraphs: [
      'A wise man told a crowd a joke, and everyone laughed. A few minutes later he told the same joke again; a few people smiled. He told it a third time, and nobody laughed at all.',
      'Then he said: if you cannot laugh at the same joke again and again, why do you keep crying over the same worry again and again?',
    ],
  },
  {
    title: 'The Gardener’s Secret',
    short: '<p>Her garden was the best in the village. <em>Her secret surprised everyone.</em></p>',
    paragraphs: [
      'An old woman grew the finest garden in the village, and every spring she gave her best seeds away to her neighbours. People thought her foolish: why help others grow gardens to rival hers?',
      'Because the wind carries pollen from garden to garden, she said. If my neighbours grow poor plants, mine grow poor too. If I want a good garden, I must help theirs grow well.',
    ],
  },
  {
    title: 'The Butterfly',
    short: '<p>A boy tried to help a butterfly out of its cocoon, <em>with the kindest intentions</em>.</p>',
    paragraphs: [
      'A boy watched a butterfly struggling to push its way out of its cocoon. Wanting to help, he snipped the cocoon open with scissors, and the butterfly slipped out easily.',
      'But its wings stayed crumpled and weak, and it never flew. The boy learned later that the struggle was what pushed strength into its wings.',
      'Some of our struggles are doing the same for us.',
    ],
  },
  {
    title: 'The Stonecutter',
    short: '<p>He hit the rock a hundred times, and <em>it split on the hundred and first</em>.</p>',
    paragraphs: [
      'A stonecutter hammered at a great rock a hundred times without a single crack appearing. At the hundred and first blow it split cleanly in two.',
      'He knew it was not that last blow that did it, but all the hundred that came before.',
    ],
  },
  {
    title: 'The Elephant and the Rope',
    short: '<p>A huge elephant stood tied by <em>a thin rope to a small peg</em>.</p>',
    paragraphs: [
      'A traveller saw a huge elephant held only by a thin rope tied to a small wooden peg. It could have pulled free at any moment, yet it stood still.',
      'The keeper explained: when the elephant was young, that same rope was strong enough to hold it. It tried and failed, and it came to believe it could never break free.',
      'Some of the ropes that hold us were tied long ago, when we were smaller. It is worth testing them again.',
    ],
  },
  {
    title: 'The Bridge',
    short: '<p>Two brothers quarrelled, and a carpenter was asked to <em>build a fence</em>.</p>',
    paragraphs: [
      'Two brothers who farmed side by side fell out, and for months they did not speak. One morning the elder hired a travelling carpenter and asked him to build a tall fence along the stream between their farms.',
      'When the elder came back that evening, he found no fence. The carpenter had built a bridge. On the far side, his younger brother was already walking across it, hand held out.',
    ],
  },
  {
    title: 'The Pebble in the Shoe',
    short: '<p>It was not the mountain that <em>nearly stopped her</em>.</p>',
    paragraphs: [
      'A climber who had reached the top of a great mountain was asked what had been the hardest part. The cold? The height? The storms?',
      'None of those, she said. It was the pebble in my shoe that I kept not stopping to take out.',
      'Often it is the small, unattended things that wear us down most.',
    ],
  },
  {
    title: 'The Two Wolves',
    short: '<p>A grandmother told her grandson about <em>the two wolves inside everyone</em>.</p>',
    paragraphs: [
      'A grandmother told her grandson that inside every person two wolves are always at odds. One is anger, envy and fear. The other is kindness, hope and calm.',
      'The boy thought for a while and asked: which one wins?',
      'The one you feed, she said.',
    ],
  },
  {
    title: 'The Full Jar',
    short: '<p>A teacher filled a jar with stones, and asked whether it was full. <em>It was not.</em></p>',
    paragraphs: [
      'A teacher filled a jar with large stones and asked the class whether it was full. They said yes. She poured in small pebbles, which rolled into the gaps. Full now? Yes. Then she poured in sand, and it filled every space left.',
      'The large stones, she said, are the people you love, your health and what matters most to you. Put them in first. If you fill your jar with sand, there will be no room for the stones.',
    ],
  },
  {
    title: 'The Echo',
    short: '<p>A boy shouted in anger at the mountains, and <em>the mountains shouted back</em>.</p>',
    paragraphs: [
      'A boy angry at the world shouted into the valley: I hate you! From the mountains came back: I hate you!',
      'Frightened, he ran to his mother. She walked him back and asked him to shout: I love you! The mountains answered: I love you!',
      'Life is a little like that echo, she said. Much of what comes back to us is what we send out.',
    ],
  },
  {
    title: 'The Old Clock',
    short: '<p>A new clock despaired at <em>how many times it had to tick</em>.</p>',
    paragraphs: [
      'A new clock was told it would have to tick more than thirty million times a year. It grew so worried that it nearly stopped.',
      'An old clock beside it said: you do not have to tick thirty million times. You only have to tick once, and then once more.',
    ],
  },
  {
    title: 'The Bench by the Station',
    short: '<p>Every morning an old man sat on the same bench and <em>greeted everyone who passed</em>.</p>',
    paragraphs: [
      'Every morning an old man sat on the bench outside the station and said good morning to everyone who hurried past. Most people did not answer. A few nodded.',
      'One Monday the bench was empty. Then it was empty all week. People who had never spoken to him found themselves looking for him, and asking one another whether they knew where he had gone.',
      'He came back the next Monday, after a week at his daughter’s. By then the people at the station had started saying good morning to each other.',
    ],
  },
  {
    title: 'The Farmer’s Luck',
    short: '<p>Good luck or bad luck? <em>The farmer always answered the same.</em></p>',
    paragraphs: [
      'A farmer’s horse ran away. What bad luck, said the neighbours. Maybe, said the farmer. The next day the horse came back with three wild horses. What good luck! Maybe, said the farmer.',
      'His son tried to ride one, fell and broke his leg. Bad luck! Maybe. Then soldiers came to take young men to war, and passed over the son with the broken leg.',
      'We rarely know, in the moment, what a thing will turn out to mean.',
    ],
  },
  {
    title: 'The Heavy Glass',
    short: '<p>A speaker held up a glass of water and asked <em>how heavy it was</em>.</p>',
    paragraphs: [
      'A speaker held up a glass of water and asked the audience how heavy it was. Guesses ranged from a little to quite a lot.',
      'It does not matter, she said. Held for a minute, it is nothing. Held for an hour, my arm aches. Held all day, I cannot feel my arm at all.',
      'Worries are like this glass. Put them down from time to time.',
    ],
  },
  {
    title: 'The Mountain Path',
    short: '<p>She asked the guide how far to the top. <em>He only pointed to his feet.</em></p>',
    paragraphs: [
      'Halfway up a mountain, exhausted, a walker asked her guide how far it was to the top. He did not answer. He pointed at the ground a step ahead of his feet.',
      'As far as that, he said. Then as far as that again.',
      'They reached the top before sunset.',
    ],
  },
  {
    title: 'The Tea Master',
    short: '<p>A tea master was challenged to a duel, and <em>prepared as he knew best</em>.</p>',
    paragraphs: [
      'A gentle tea master was challenged to a duel by a rude swordsman. Knowing nothing of swords, he went to a fencing teacher for help.',
      'Show me how you make tea, said the teacher. The tea master did, calmly and with complete attention. Fight the way you make tea, the teacher said.',
      'At dawn the tea master faced the swordsman with the same calm. The swordsman looked into his steady eyes, lowered his sword and walked away.',
    ],
  },
  {
    title: 'The Smallest Candle',
    short: '<p>In the dark hall, <em>one small candle</em> would not stay quiet.</p>',
    paragraphs: [
      'When the great hall went dark, the tallest candles said: what use is our light in such a huge room? And they stayed unlit.',
      'The smallest candle said: I cannot light the whole hall, but I can light the space around me. So it did. One by one, the others lit themselves from its flame, until the whole hall glowed.',
    ],
  },
  {
    title: 'The Traveller’s Question',
    short: '<p>Two travellers asked an old man <em>what the next town was like</em>.</p>',
    paragraphs: [
      'A traveller asked an old man at the roadside what the people in the next town were like. What were they like in your last town? asked the old man. Unkind and dishonest, said the traveller. You will find them the same here, the old man said.',
      'Later, a second traveller asked the same question. In my last town they were warm and generous, she said. You will find them the same here, said the old man.',
    ],
  },
  {
    title: 'The Sand and the Stone',
    short: '<p>Two friends quarrelled in the desert. <em>One wrote in the sand.</em></p>',
    paragraphs: [
      'Two friends were walking through a desert when they argued, and one struck the other. Hurt, the other wrote in the sand: today my best friend hurt me.',
      'Later the same friend pulled him out of a quicksand. This time he carved into a stone: today my best friend saved my life.',
      'Why sand, and then stone? his friend asked. Hurts we write in sand, so the wind can erase them, he said. Kindness we carve in stone.',
    ],
  },
  {
    title: 'The Potter’s Wheel',
    short: '<p>The clay kept collapsing until the potter <em>found its centre</em>.</p>',
    paragraphs: [
      'A young potter could not make anything on the wheel: every bowl wobbled and collapsed. Her teacher watched and said only: you have not found the centre.',
      'She slowed down, pressed gently, and felt the clay come to rest in the middle of the wheel. After that, the bowl almost made itself.',
      'Much in life is like that clay. Find your centre first.',
    ],
  },
  {
    title: 'The Seed in the Pocket',
    short: '<p>A man carried a seed for years, <em>waiting for the perfect garden</em>.</p>',
    paragraphs: [
      'A man was given a rare seed and kept it in his pocket for years, waiting for the perfect garden, the perfect soil, the perfect spring.',
      'One day he found the seed had dried to dust. It would have grown in almost any ground; it could not grow in a pocket.',
    ],
  },
  {
    title: 'The Boat in the Fog',
    short: '<p>A fisherman was furious at the boat that struck his. <em>Then the fog lifted.</em></p>',
    paragraphs: [
      'In thick fog, a fisherman felt another boat bump hard into his. He shouted angrily at the careless sailor and got ready to argue.',
      'When the fog lifted, he saw the boat was empty: it had drifted loose from its moorings. His anger vanished at once; there was nobody to be angry with.',
      'Many of the bumps in our days are empty boats.',
    ],
  },
  {
    title: 'The Map Maker',
    short: '<p>She had drawn every road in the country, <em>and walked none of them</em>.</p>',
    paragraphs: [
      'A map maker spent her whole life drawing the roads of her country, every bend and bridge, so precisely that travellers trusted her maps above all others.',
      'When she grew old, she decided to walk one of the roads she had drawn. It took her a week. She found a bakery that smelled of cardamom, a river too cold to swim in and a farmer who sang to his goats. None of it was on her map.',
      'When she came home, she did not change the map. She only wrote in its corner: the road is always more than this.',
    ],
  },
];
