/*
 * Holds three ready-made trait tests, in which the statements are grouped under four keys and the
 * outcome is one of four matching texts instead of a point range. Each object runs its statement
 * and trait pairs through `traitQuestions`, which numbers them and stores the key as `trait_key`,
 * and its result texts through `traitBands`, which stores the same key on each band. That shared
 * key is the only link between a question and its result, so both lists must use the same
 * spelling. The objects are built once when the module loads and then listed in `defaultTests`.
 */
import type { TestConfig } from '@/remoteConfig/values/schemas';

import { pictureOf, SELF_REFLECTION_NOTE, traitBands, traitQuestions } from './build';

/**
 * Shared by the female and male tests, so an edit here changes the `other_info` of both. The added
 * sentence tells users that a result is a leaning and not an exclusive label, since only one of
 * the four texts describes the strongest pattern. The personality test builds its own ending
 * because it speaks of styles, not patterns.
 */
const ARCHETYPE_NOTE = `${SELF_REFLECTION_NOTE} Everyone carries a mix of these patterns; the result shows the one your answers lean towards most.`;

/**
 * The sixteen statements rotate through maiden, mother, huntress and sage, so each trait owns four
 * of them: maiden has ids 1, 5, 9 and 13, for example. Equal shares matter because a trait with a
 * fifth statement could collect more points than the rest from the same answers. Add or remove
 * statements in sets of four, one per trait. Ids come from array position, so inserting a
 * statement in the middle renumbers those after it. `trait` is typed as a plain string, so a
 * misspelled key compiles and is caught only by the tests.
 */
export const femaleArchetypeTest: TestConfig = {
  id: 6,
  name: 'Female Archetype Test',
  thumbnail: pictureOf('female-archetype'),
  order: 6,
  questions: traitQuestions([
    ['I love trying new things just for the joy of it.', 'maiden'],
    ['I feel most fulfilled when I am looking after others.', 'mother'],
    ['I set my own goals and go after them with determination.', 'huntress'],
    ['I like to reflect deeply before I decide.', 'sage'],
    ['I feel young at heart and open to surprises.', 'maiden'],
    ['People come to me for comfort when things go wrong.', 'mother'],
    ['I value my independence more than fitting in.', 'huntress'],
    ['People ask me for advice on difficult questions.', 'sage'],
    ['I follow my curiosity even when I do not know where it leads.', 'maiden'],
    ['I notice what others need before they ask.', 'mother'],
    ['I stand up for people who are treated unfairly.', 'huntress'],
    ['I enjoy learning for its own sake.', 'sage'],
    ['I find beauty and playfulness in everyday moments.', 'maiden'],
    ['Creating a warm home or a close-knit team matters a lot to me.', 'mother'],
    ['I would rather act than wait for others.', 'huntress'],
    ['I stay calm and see the bigger picture when others panic.', 'sage'],
  ]),
  time_in_minutes: '18',
  description:
    'Archetypes are old story patterns that many people recognise in themselves. Rate each statement to find out which of four feminine archetypes, the Maiden, the Mother, the Huntress and the Sage, you resonate with most.',
  other_info: ARCHETYPE_NOTE,
  scoring_type: 'trait',
  results: traitBands([
    {
      trait: 'maiden',
      header: 'The Maiden',
      paragraphs: [
        'You meet life with curiosity, openness and a sense of play. New places, people and ideas energise you.',
        'Your lightness lifts others up. Give your many beginnings time to grow into something lasting.',
      ],
    },
    {
      trait: 'mother',
      header: 'The Mother',
      paragraphs: [
        'You are caring, warm and protective. People feel safe around you, and you find meaning in helping them grow.',
        'Remember to give yourself the same care you give to others.',
      ],
    },
    {
      trait: 'huntress',
      header: 'The Huntress',
      paragraphs: [
        'You are independent, focused and brave. You set your own course and defend what you believe in.',
        'Your drive inspires others. Let people in now and then; you do not have to do everything alone.',
      ],
    },
    {
      trait: 'sage',
      header: 'The Sage',
      paragraphs: [
        'You are thoughtful and calm, and you look for understanding before action. Others value your perspective.',
        'Share your insight generously, and trust yourself to act even before you have every answer.',
      ],
    },
  ]),
};

/**
 * Built field by field and not through `scaleTest`, because that helper sets `scoring_type` to
 * 'scale' and gives the bands score limits, while trait bands carry just a `trait_key`. The keys
 * warrior, king, magician and lover each appear on four statements and on exactly one result.
 * `pictureOf('male-archetype')` yields 'asset:tests/male-archetype', and the part after 'asset:'
 * must be among the known picture names. `id` and `order` are both 7 and also match the test's
 * place in `defaultTests`, so moving it means changing all of these together.
 */
export const maleArchetypeTest: TestConfig = {
  id: 7,
  name: 'Male Archetype Test',
  thumbnail: pictureOf('male-archetype'),
  order: 7,
  questions: traitQuestions([
    ['I push through difficulties until the job is done.', 'warrior'],
    ['I like taking responsibility for a group.', 'king'],
    ['I enjoy figuring out how things really work.', 'magician'],
    ['I enjoy music, food, nature and beauty with all my senses.', 'lover'],
    ['I am disciplined about my training, work or goals.', 'warrior'],
    ['I want the people around me to grow and do well.', 'king'],
    ['I look for clever solutions that others miss.', 'magician'],
    ['Close relationships are at the centre of my life.', 'lover'],
    ['I defend the people and values I care about.', 'warrior'],
    ['I make decisions calmly and stand by them.', 'king'],
    ['I like learning skills that few people master.', 'magician'],
    ['I easily feel what others are feeling.', 'lover'],
    ['I like clear challenges that I can rise to.', 'warrior'],
    ['I try to bring order and fairness where there is chaos.', 'king'],
    ['I think things through carefully before I show what I know.', 'magician'],
    ['I follow my passions even when they are not practical.', 'lover'],
  ]),
  time_in_minutes: '14',
  description:
    'Archetypes are old story patterns that many people recognise in themselves. Rate each statement to find out which of four masculine archetypes, the Warrior, the King, the Magician and the Lover, you resonate with most.',
  other_info: ARCHETYPE_NOTE,
  scoring_type: 'trait',
  results: traitBands([
    {
      trait: 'warrior',
      header: 'The Warrior',
      paragraphs: [
        'You are disciplined, determined and loyal. You take on challenges directly and keep going when it gets hard.',
        'Your strength is commitment. Make room for rest and for the softer side of life as well.',
      ],
    },
    {
      trait: 'king',
      header: 'The King',
      paragraphs: [
        'You are steady, responsible and fair. You like to bring order and help the people around you do well.',
        'People trust your judgement. Keep listening to them, and share the load when you can.',
      ],
    },
    {
      trait: 'magician',
      header: 'The Magician',
      paragraphs: [
        'You are curious, clever and reflective. You enjoy understanding how things work and finding unusual solutions.',
        'Your insight is valuable. Share it openly rather than keeping it to yourself.',
      ],
    },
    {
      trait: 'lover',
      header: 'The Lover',
      paragraphs: [
        'You are passionate, warm and deeply connected to people and to beauty. You live life through your senses and your heart.',
        'Your empathy brings people close. Balance your passions with a little structure to make the most of them.',
      ],
    },
  ]),
};

/**
 * The result headers differ from the keys here: 'analytical' leads to 'The Analyst' and
 * 'practical' to 'The Doer'. Headers can therefore be reworded freely, while renaming a key means
 * changing its four statements, its result band and the expected traits in the test table. With
 * the rotation used here, statement 7 (index 6) belongs to 'visionary', the third key. The order
 * of the result bands has no effect on which key they carry. Its id is 13 because several skill
 * tests sit between it and the archetype tests in the display order.
 */
export const personalityTypeTest: TestConfig = {
  id: 13,
  name: 'Personality Type Test',
  thumbnail: pictureOf('personality'),
  order: 13,
  questions: traitQuestions([
    ['I like to understand all the facts before I form an opinion.', 'analytical'],
    ['I can sense how people feel without them saying it.', 'empathetic'],
    ['I often imagine how the future could look.', 'visionary'],
    ['I like plans that can be put into action right away.', 'practical'],
    ['I enjoy working with numbers, data or systems.', 'analytical'],
    ['Harmony in my group matters a lot to me.', 'empathetic'],
    ['I get excited by big, new ideas.', 'visionary'],
    ['I prefer proven methods to experiments.', 'practical'],
    ['I quickly notice flaws in plans and arguments.', 'analytical'],
    ['I enjoy helping people with their problems.', 'empathetic'],
    ['I like to start projects that nobody has tried before.', 'visionary'],
    ['I am good at getting things done with what is at hand.', 'practical'],
    ['I trust clear logic more than gut feeling.', 'analytical'],
    ['I make decisions with people’s feelings in mind.', 'empathetic'],
    ['I see possibilities where others see obstacles.', 'visionary'],
    ['I focus on what works rather than on what would be ideal.', 'practical'],
  ]),
  time_in_minutes: '20',
  description:
    'Do you lead with logic, with people, with ideas or with action? Rate each statement to find which of four personality styles fits you best.',
  other_info: `${SELF_REFLECTION_NOTE} Most people use all four styles; the result shows the one you lean on most.`,
  scoring_type: 'trait',
  results: traitBands([
    {
      trait: 'analytical',
      header: 'The Analyst',
      paragraphs: [
        'You think in facts, logic and systems. You like to understand a problem fully before you act, and you spot weak points quickly.',
        'Your clear thinking is an asset. Remember that feelings and intuition carry useful information too.',
      ],
    },
    {
      trait: 'empathetic',
      header: 'The Empath',
      paragraphs: [
        'You are tuned in to people. You notice how others feel, value harmony and enjoy helping.',
        'Your warmth brings people together. Set clear limits so that caring for others does not wear you out.',
      ],
    },
    {
      trait: 'visionary',
      header: 'The Visionary',
      paragraphs: [
        'You are drawn to ideas and possibilities. You imagine what could be and like to start new things.',
        'Your imagination moves people forward. Pair it with a plan and a few trusted helpers to see your ideas through.',
      ],
    },
    {
      trait: 'practical',
      header: 'The Doer',
      paragraphs: [
        'You are grounded and effective. You prefer what works, make good use of what you have and get things done.',
        'People rely on you. Stay open to new approaches now and then; some of them may work even better.',
      ],
    },
  ]),
};
