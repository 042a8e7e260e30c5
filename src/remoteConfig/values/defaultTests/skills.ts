/*
 * Defines seven skill tests: one quiz with right and wrong answers, and six self-rating scales.
 * The quiz is assembled by hand from `quizQuestions` and fixed bands of correct answers. The
 * scales pass their details, statements and three result texts to `scaleTest`, which numbers the
 * statements, turns `picture` into a thumbnail and works out the score limits from the number of
 * statements. Result texts for a scale must therefore run from the lowest score to the highest,
 * because their position alone decides which range they get.
 */
import type { TestConfig, TestQuestion } from '@/remoteConfig/values/schemas';

import { paragraphs, pictureOf, SELF_REFLECTION_NOTE, scaleTest } from './build';

/**
 * Turns compact rows into quiz questions, with ids following array position from 1 while `correct`
 * counts from 0. In the first puzzle the options are 24, 30, 32 and 36, so `correct` is 2 and
 * points at 32. Reordering the options of a row therefore means updating its index as well. The
 * type only demands a number, so an index of 4 with four options would compile; the tests require
 * it to lie within the list and the options to be distinct.
 */
const quizQuestions = (items: [text: string, options: string[], correct: number][]): TestQuestion[] =>
  items.map(([text, options, correct], index) => ({
    id: index + 1,
    text,
    options_format: 'selects',
    options,
    correct_option_index: correct,
  }));

/**
 * Limits here are written by hand, since `scaleBands` assumes at least one point per question
 * while a quiz can end at 0 correct. Fifteen questions give sixteen possible results, split as 0
 * to 5, 6 to 10 and 11 to 15. The limits are inclusive, so 10 correct is still 'Solid reasoning'
 * and 11 is 'Sharp reasoning'. Adding a sixteenth question requires raising the last `max_correct`
 * to 16, or a full score would have no band. The description also states the number of puzzles in
 * words and must change with it.
 */
export const iqTest: TestConfig = {
  id: 8,
  name: 'General IQ Test',
  thumbnail: pictureOf('iq'),
  order: 8,
  questions: quizQuestions([
    ['Which number comes next: 2, 4, 8, 16, ...?', ['24', '30', '32', '36'], 2],
    ['Which word does not belong with the others?', ['Apple', 'Banana', 'Cherry', 'Carrot'], 3],
    [
      'All bloops are razzies and all razzies are lazzies. Which statement must be true?',
      ['All lazzies are bloops', 'All bloops are lazzies', 'No bloops are lazzies', 'Some razzies are not bloops'],
      1,
    ],
    ['Book is to reading as fork is to ...', ['Drawing', 'Writing', 'Stirring', 'Eating'], 3],
    ['Which number comes next: 1, 1, 2, 3, 5, 8, ...?', ['11', '12', '13', '14'], 2],
    ['A shirt costs 40 after a 20% discount. What was its original price?', ['48', '50', '52', '60'], 1],
    ['Which shape has the most sides?', ['Octagon', 'Pentagon', 'Hexagon', 'Square'], 0],
    ['Rearrange the letters CIFAIPC to get the name of a ...', ['Ocean', 'City', 'Animal', 'Country'], 0],
    ['Tom is older than Ann, and Ann is older than Ben. Who is the youngest?', ['Tom', 'Ben', 'Ann', 'It cannot be told'], 1],
    ['Which number is missing: 3, 6, ?, 12, 15', ['7', '8', '10', '9'], 3],
    ['How many minutes are there in two and a half hours?', ['120', '150', '130', '180'], 1],
    ['Which number does not fit with the others: 3, 5, 7, 9, 13?', ['3', '5', '9', '13'], 2],
    [
      'If five machines make five parts in five minutes, how long do 100 machines take to make 100 parts?',
      ['5 minutes', '20 minutes', '100 minutes', '500 minutes'],
      0,
    ],
    ['Which word means the opposite of "scarce"?', ['Rare', 'Plentiful', 'Small', 'Hidden'], 1],
    ['A clock shows 3:15. What is the angle between its hour and minute hands?', ['0°', '7.5°', '15°', '30°'], 1],
  ]),
  time_in_minutes: '20',
  description:
    'Fifteen short puzzles on numbers, words, patterns and logic. Choose one answer for each question; there is exactly one correct choice.',
  other_info:
    'This quiz gives a light, informal impression of your reasoning and does not measure an IQ score. Take your time and avoid calculators or search engines.',
  scoring_type: 'quiz',
  results: [
    {
      header: 'Room to grow',
      description: paragraphs(
        'Several puzzles tripped you up this time. That often has more to do with unfamiliar question types, or rushing, than with ability.',
        'Regular practice with puzzles and brain games makes patterns like these much easier to spot.',
      ),
      min_correct: 0,
      max_correct: 5,
    },
    {
      header: 'Solid reasoning',
      description: paragraphs(
        'You solved most of the puzzles, showing a good grasp of patterns, numbers and logic.',
        'Look back at the ones you missed: working out why an answer is right is one of the best ways to improve.',
      ),
      min_correct: 6,
      max_correct: 10,
    },
    {
      header: 'Sharp reasoning',
      description: paragraphs(
        'You solved nearly every puzzle. You spot patterns quickly and keep a clear head with tricky logic.',
        'Keep challenging yourself with harder problems to stay sharp.',
      ),
      min_correct: 11,
      max_correct: 15,
    },
  ],
};

/**
 * Fourteen statements at one to five points give sums from 14 to 70, which is 57 possible values.
 * Divided over three texts that is exactly 19 each: 14 to 32, 33 to 51 and 52 to 70. Answering 3
 * throughout gives 42 and the middle text, while answering 4 throughout gives 56 and the top one.
 * The limits follow the list length, so a fifteenth statement would move them to 15 to 34, 35 to
 * 54 and 55 to 75 without further edits.
 */
export const criticalThinkingTest: TestConfig = scaleTest(
  {
    id: 9,
    name: 'Critical Thinking Test',
    picture: 'critical-thinking',
    order: 9,
    time_in_minutes: '18',
    description:
      'Critical thinking is the habit of questioning claims, weighing evidence and reasoning clearly. Rate how much each statement sounds like you.',
    other_info: SELF_REFLECTION_NOTE,
  },
  [
    'I check where a piece of information comes from before I share it.',
    'I look for evidence that could prove my opinion wrong.',
    'I can tell facts from opinions in an article.',
    'I change my mind when I am shown good evidence.',
    'I ask "how do we know that?" when someone makes a strong claim.',
    'I notice when an argument jumps to a conclusion.',
    'I consider several explanations before settling on one.',
    'I can explain the reasoning behind my views.',
    'I notice when numbers are presented in a misleading way.',
    'I try to understand an opposing view before I reject it.',
    'I am wary of claims that sound too good to be true.',
    'I think about the consequences of a decision before I make it.',
    'I notice when a discussion drifts away from the real question.',
    'I keep an open mind until I have heard the whole story.',
  ],
  [
    {
      header: 'Emerging critical thinker',
      paragraphs: [
        'Your answers suggest that you often take claims as they come, without checking them closely.',
        'Asking "what is the evidence?" and "what else could explain this?" is a simple habit that goes a long way.',
      ],
    },
    {
      header: 'Thoughtful critical thinker',
      paragraphs: [
        'You question information in many situations and weigh evidence before you decide.',
        'Try to apply the same care to the views you already agree with; that is where it is hardest.',
      ],
    },
    {
      header: 'Strong critical thinker',
      paragraphs: [
        'You check sources, look for weak points and stay open to changing your mind. Your reasoning is careful and fair.',
        'Help others by sharing how you reached your view, not only the view itself.',
      ],
    },
  ],
);

/**
 * The points are added as given, with no reversed statements, so agreeing must always point
 * towards confident, balanced decisions. That is why the one about fear is worded as 'does not
 * stop me'; phrased the other way round, agreement would push a hesitant person towards the top
 * text. Twelve statements give 49 possible sums from 12 to 60. They do not divide evenly by three,
 * so rounding down leaves bands of 16, 16 and 17 values: 12 to 27, 28 to 43 and 44 to 60.
 */
export const decisionMakingTest: TestConfig = scaleTest(
  {
    id: 11,
    name: 'Decision-Making Level Test',
    picture: 'decision-making',
    order: 11,
    time_in_minutes: '15',
    description:
      'Some people decide in a heartbeat, others weigh every option. Rate each statement to see how confident and balanced your decisions tend to be.',
    other_info: SELF_REFLECTION_NOTE,
  },
  [
    'I gather the information I need before I make an important choice.',
    'I can make a decision even when I do not have every detail.',
    'I weigh the pros and cons of my options.',
    'I stick to a decision once I have made it, unless new facts appear.',
    'I learn from decisions that did not turn out well.',
    'I decide quickly on small everyday matters.',
    'I think about how my choices affect other people.',
    'I keep my long-term goals in mind when I choose.',
    'Fear of being wrong does not stop me from deciding.',
    'I can say no to options that do not fit my priorities.',
    'I ask for advice when a decision is outside my experience.',
    'I am comfortable taking responsibility for my choices.',
  ],
  [
    {
      header: 'Hesitant decision-maker',
      paragraphs: [
        'Your answers suggest that decisions often feel hard, whether because of doubt, too many options or worry about getting it wrong.',
        'Setting a time limit and writing down two or three key reasons can make choosing easier.',
      ],
    },
    {
      header: 'Balanced decision-maker',
      paragraphs: [
        'You usually weigh your options and reach a decision, though some choices still keep you stuck for a while.',
        'Notice which kinds of decisions slow you down; a simple rule of thumb for them can save time.',
      ],
    },
    {
      header: 'Confident decision-maker',
      paragraphs: [
        'You gather what you need, decide and take responsibility for the result. You also learn from choices that go wrong.',
        'Keep inviting other views on big decisions so that your confidence stays well-founded.',
      ],
    },
  ],
);

/**
 * The three texts are tied to ranges by position alone, so swapping the first two would tell low
 * scorers that they show everyday creativity. With twelve statements the second band starts at 12
 * + floor(49 / 3) = 28 and ends just before the third, at 12 + floor(98 / 3) - 1 = 43. A sum of 43
 * therefore gets 'Everyday creativity' and 44 gets 'Highly creative'. `picture` is only a short
 * name here; `scaleTest` removes it and stores 'asset:tests/creativity' as the thumbnail.
 */
export const creativityTest: TestConfig = scaleTest(
  {
    id: 12,
    name: 'Creativity Level Test',
    picture: 'creativity',
    order: 12,
    time_in_minutes: '14',
    description:
      'Creativity is not only about art: it is how you come up with ideas and new ways of doing things. Rate each statement to see how it shows up in your life.',
    other_info: SELF_REFLECTION_NOTE,
  },
  [
    'I often come up with ideas that others had not thought of.',
    'I enjoy finding new uses for ordinary objects.',
    'I like to make things, such as drawings, stories, music or meals.',
    'I get ideas by combining things that do not usually go together.',
    'I enjoy questions that have more than one right answer.',
    'I notice details and patterns that inspire me.',
    'I change my routine just to try something different.',
    'I am comfortable sharing unusual ideas.',
    'I keep notes or sketches of ideas that come to me.',
    'I enjoy daydreaming about how things could be.',
    'When one approach fails, I try a completely different one.',
    'I am curious about art, design or inventions.',
  ],
  [
    {
      header: 'Creativity waiting to be explored',
      paragraphs: [
        'Your answers suggest that you mostly stick to familiar ways of doing things.',
        'Creativity grows with practice: try a small new hobby, or ask yourself "what else could this be?" once a day.',
      ],
    },
    {
      header: 'Everyday creativity',
      paragraphs: [
        'You bring fresh ideas to many situations and enjoy trying new approaches now and then.',
        'Giving yourself unhurried time to play with ideas can unlock even more.',
      ],
    },
    {
      header: 'Highly creative',
      paragraphs: [
        'Ideas come to you easily, and you enjoy combining, making and experimenting.',
        'Capture your ideas and choose a few to finish; that is where creativity turns into results.',
      ],
    },
  ],
);

/**
 * The shortest scale in this group, so a single answer weighs more. Eight statements give 33
 * possible sums, or 11 per text: 8 to 18, 19 to 29 and 30 to 40. Someone who answers 3 throughout
 * has 24; raising six of those answers by one step gives 30 and moves the result to 'Skilled
 * multitasker'. The note is extended with a sentence of its own, so the shared self-reflection
 * text still comes first and later edits to it carry over.
 */
export const multitaskingTest: TestConfig = scaleTest(
  {
    id: 14,
    name: 'Multitasking Level Test',
    picture: 'multitasking',
    order: 14,
    time_in_minutes: '7',
    description: 'How well do you juggle several things at once? Rate each statement about switching, interruptions and busy days.',
    other_info: `${SELF_REFLECTION_NOTE} Even skilled multitaskers do their best work on one demanding task at a time.`,
  },
  [
    'I can keep several tasks going without forgetting any of them.',
    'I can switch from one task to another and pick up where I left off.',
    'I can follow a conversation while doing something else.',
    'I handle interruptions without losing my train of thought.',
    'I can plan my day around several deadlines.',
    'I keep track of different people’s requests at the same time.',
    'I stay calm when many things need my attention at once.',
    'I can cook a meal with several dishes and have them ready together.',
  ],
  [
    {
      header: 'One thing at a time',
      paragraphs: [
        'Your answers suggest that you work best when you can focus on a single task, and juggling several can feel overwhelming.',
        'Lists, clear priorities and finishing one step before the next play to your strengths.',
      ],
    },
    {
      header: 'Capable multitasker',
      paragraphs: [
        'You handle several tasks reasonably well, though interruptions and busy periods can still throw you off.',
        'Grouping similar tasks together can reduce the cost of switching.',
      ],
    },
    {
      header: 'Skilled multitasker',
      paragraphs: [
        'You keep many plates spinning and stay calm while doing it.',
        'Protect some time for deep, single-task work too; it balances your busy days.',
      ],
    },
  ],
);

/**
 * Neither `scoring_type` nor score limits are given here, because `scaleTest` sets them after
 * spreading these details; a `scoring_type` added to this object would be overwritten with
 * 'scale'. The twelve statements lead to the ranges 12 to 27, 28 to 43 and 44 to 60. Dropping one
 * would leave eleven and shift them to 11 to 25, 26 to 40 and 41 to 55, so the same sum can mean a
 * different text after such an edit. Each statement must also differ from the others, which the
 * tests check.
 */
export const leadershipTest: TestConfig = scaleTest(
  {
    id: 15,
    name: 'Leadership Test',
    picture: 'leadership',
    order: 15,
    time_in_minutes: '14',
    description:
      'Leadership shows up in teams, families and friendships alike. Rate each statement to see which leadership habits you already have.',
    other_info: SELF_REFLECTION_NOTE,
  },
  [
    'People often look to me when a group needs direction.',
    'I can explain a goal so that others want to work towards it.',
    'I give credit to others when things go well.',
    'I take responsibility when things go wrong.',
    'I listen to different opinions before I decide.',
    'I can give honest feedback in a kind way.',
    'I stay calm under pressure and help others do the same.',
    'I trust people with tasks and let them do them their way.',
    'I notice the strengths of the people I work with.',
    'I keep going towards a goal even when others lose heart.',
    'I am willing to make unpopular decisions when they are right.',
    'I help people settle disagreements.',
  ],
  [
    {
      header: 'Emerging leader',
      paragraphs: [
        'Your answers suggest that you are more comfortable following than leading right now, and that is fine.',
        'Small steps, such as organising an outing or leading a short meeting, are a good way to build confidence.',
      ],
    },
    {
      header: 'Growing leader',
      paragraphs: [
        'You already show many leadership habits, such as listening, taking responsibility and supporting others.',
        'Practise giving clear direction and honest feedback to take the next step.',
      ],
    },
    {
      header: 'Natural leader',
      paragraphs: [
        'People trust you to guide them. You combine direction with listening, and you share credit generously.',
        'Keep developing the people around you; the best leaders create more leaders.',
      ],
    },
  ],
);

/**
 * Ten statements give 41 possible sums from 10 to 50, and here rounding makes the first band the
 * narrow one. The cut points are floor(41 / 3) = 13 and floor(82 / 3) = 27, which yields 10 to 22,
 * 23 to 36 and 37 to 50, or 13, 14 and 14 values. Each band ends one below the start of the next,
 * so no sum is left out or counted twice. The last one ends at 10 + 41 - 1 = 50, the highest sum a
 * user can reach.
 */
export const problemSolvingTest: TestConfig = scaleTest(
  {
    id: 16,
    name: 'Problem-Solving Skills Test',
    picture: 'problem-solving',
    order: 16,
    time_in_minutes: '10',
    description:
      'When something goes wrong, how do you approach it? Rate each statement to see how structured and flexible your problem solving is.',
    other_info: SELF_REFLECTION_NOTE,
  },
  [
    'I define a problem clearly before I try to solve it.',
    'I break large problems into smaller parts.',
    'I come up with more than one possible solution.',
    'I try my ideas on a small scale before committing to them.',
    'I stay patient when a solution does not come quickly.',
    'I look for the root cause, not only the symptoms.',
    'I use what I learned from past problems on new ones.',
    'I ask others for ideas when I get stuck.',
    'I check whether my solution actually worked.',
    'I stay calm and focused when something unexpected goes wrong.',
  ],
  [
    {
      header: 'Building your toolkit',
      paragraphs: [
        'Your answers suggest that problems can feel overwhelming, and you may jump to the first fix that comes to mind.',
        'Try writing the problem down in one sentence and listing three possible solutions before you choose.',
      ],
    },
    {
      header: 'Capable problem solver',
      paragraphs: [
        'You approach most problems with a plan and can usually find a workable solution.',
        'Looking for root causes and checking results afterwards will make your solutions last longer.',
      ],
    },
    {
      header: 'Skilled problem solver',
      paragraphs: [
        'You define problems clearly, explore options and check that your solutions work. You stay calm when surprises come.',
        'Share your approach with others; it can help a whole team solve problems better.',
      ],
    },
  ],
);
