/*
 * Holds the wording of six self-rating questionnaires as exported TestConfig constants, each built
 * by one call to scaleTest when the module loads. Each call passes the same three parts in the
 * same order: an info record, a list of statements and three result texts. Within a test the
 * statements all lean one way, so stronger agreement fits the last result text, and the results
 * run from the least to the most of what is measured. SELF_REFLECTION_NOTE opens the other_info of
 * each test, while SEEK_SUPPORT closes one result in two of them. No answer is scored here; the
 * code only supplies data.
 */
import type { TestConfig } from '@/remoteConfig/values/schemas';

import { SELF_REFLECTION_NOTE, scaleTest } from './build';

/**
 * Shared by the last result of adhdTest and the middle result of traumaTest, so an edit here
 * changes both. It is joined on after a sentence and a space, so it has to stay a complete
 * sentence that starts with a capital and makes sense after "These patterns" of either kind. The
 * declaration must stay above the tests: their template strings are evaluated while the module
 * loads, and reading a const before its declaration has run throws a ReferenceError.
 */
const SEEK_SUPPORT =
  'If these patterns make everyday life hard for you, a conversation with a doctor or a qualified mental-health professional can help you understand them better.';

export const adhdTest: TestConfig = scaleTest(
  {
    id: 1,
    name: 'ADHD Test',
    picture: 'adhd',
    order: 1,
    time_in_minutes: '20',
    description:
      'How often do distraction, restlessness and impulsive choices show up in your day? Rate each statement from strongly disagree to strongly agree, thinking about the last six months.',
    other_info: `${SELF_REFLECTION_NOTE} Only a qualified professional can assess attention difficulties.`,
  },
  [
    'I often lose track of what I was doing when something else catches my attention.',
    'I find it hard to sit still through a long meeting, class or film.',
    'I start many tasks but finish only some of them.',
    'I misplace everyday things such as my keys, phone or wallet.',
    'I act on an idea before I have thought it through.',
    'My mind wanders while someone is talking to me directly.',
    'I put off tasks that need steady mental effort.',
    'I interrupt others or finish their sentences for them.',
    'I feel restless when I have to wait in a queue.',
    'I forget appointments or promises unless I write them down.',
    'I make careless mistakes in work that is dull or detailed.',
    'I switch between activities before finishing any of them.',
    'I have trouble organising tasks that have several steps.',
    'I talk more than the people around me seem to expect.',
    'I fidget with my hands or feet when I have to stay seated.',
    'I lose focus when reading long texts and need to read them again.',
    'I find it hard to relax, even when I have free time.',
    'I underestimate how long things will take and end up running late.',
  ],
  [
    {
      header: 'Few attention-related tendencies',
      paragraphs: [
        'Your answers suggest that distraction and restlessness rarely get in your way. You can usually stay with a task, plan ahead and wait your turn.',
        'Keep the habits that work for you, such as clear plans and regular breaks.',
      ],
    },
    {
      header: 'Some attention-related tendencies',
      paragraphs: [
        'Your answers show that focus, patience or organisation sometimes slip, especially with long or dull tasks. Most people recognise some of this in themselves.',
        'Short work blocks, written reminders and fewer distractions around you may make busy days easier.',
      ],
    },
    {
      header: 'Frequent attention-related tendencies',
      paragraphs: [
        'Your answers show that distraction, restlessness or acting on impulse come up often for you. This is a description of your answers, not a diagnosis.',
        `Routines, reminders and breaking tasks into small steps can help. ${SEEK_SUPPORT}`,
      ],
    },
  ],
);

/**
 * Here agreement is the favourable side: the 20 statements describe skills, and the results rise
 * from "Developing" to "Strong". That is the reverse of adhdTest, where agreement describes
 * difficulty, so result texts cannot be copied between the two without checking which end they
 * describe. The first result therefore has to speak to someone who mostly disagreed. The
 * apostrophes in words such as "friend’s" are typographic ones, which can stand inside
 * single-quoted strings; a straight apostrophe would end the string unless escaped.
 */
export const eqTest: TestConfig = scaleTest(
  {
    id: 2,
    name: 'EQ Test',
    picture: 'eq',
    order: 2,
    time_in_minutes: '24',
    description:
      'Emotional intelligence is how well you notice, understand and handle feelings, your own and other people’s. Rate how much each statement sounds like you.',
    other_info: `${SELF_REFLECTION_NOTE} Answer as you usually are, not as you would like to be.`,
  },
  [
    'I can usually name the emotion I am feeling.',
    'I notice when a friend’s mood changes, even if they say nothing.',
    'I can calm myself down after I get upset.',
    'I think about how my words will land before I speak.',
    'I stay patient when someone disagrees with me.',
    'I know which situations tend to make me anxious or irritated.',
    'I can tell when someone needs support rather than advice.',
    'I admit my mistakes without becoming defensive.',
    'I can set a bad mood aside to focus on what I need to do.',
    'I listen to others without planning my reply while they talk.',
    'I can see a conflict from the other person’s point of view.',
    'I express disappointment without blaming or attacking.',
    'I can motivate myself when a task feels dull.',
    'I pick up on tension in a room quickly.',
    'I ask people how they feel and really listen to the answer.',
    'I can accept feedback even when it stings.',
    'I understand why my feelings change during the day.',
    'I help others settle down when they are upset.',
    'I wait for the right moment to raise a difficult topic.',
    'I find it easy to show appreciation to people.',
  ],
  [
    {
      header: 'Developing emotional awareness',
      paragraphs: [
        'Your answers suggest that feelings, yours or other people’s, can be hard to read or manage at times.',
        'A good start is to pause and name what you feel before you react, and to ask others how they feel more often.',
      ],
    },
    {
      header: 'Balanced emotional intelligence',
      paragraphs: [
        'You read and handle emotions well in many situations, with some room to grow when things get tense.',
        'Noticing what triggers strong reactions in you can make difficult conversations easier.',
      ],
    },
    {
      header: 'Strong emotional intelligence',
      paragraphs: [
        'Your answers point to a strong sense of your own feelings and a good feel for other people’s.',
        'People probably find you easy to talk to. Keep listening closely; it is one of your strengths.',
      ],
    },
  ],
);

export const attentionSpanTest: TestConfig = scaleTest(
  {
    id: 3,
    name: 'Attention Span Test',
    picture: 'attention-span',
    order: 3,
    time_in_minutes: '23',
    description:
      'How long can you stay with one thing before your attention drifts? Rate each statement to see how steady your focus tends to be.',
    other_info: `${SELF_REFLECTION_NOTE} Focus changes with sleep, stress and mood, so your result may vary from week to week.`,
  },
  [
    'I can read for thirty minutes without checking my phone.',
    'I can follow a long conversation without drifting off.',
    'I finish one task before starting the next.',
    'I notice quickly when my mind has wandered and bring it back.',
    'I can work in a noisy place and still keep my focus.',
    'I can watch a whole film without doing something else at the same time.',
    'I remember the main points of a talk or meeting afterwards.',
    'I keep working on a task even when it becomes boring.',
    'I rarely need to read a paragraph again because my attention slipped.',
    'I can listen to instructions once and act on them.',
    'Notifications do not pull me away from what I am doing.',
    'I can stay with a difficult problem for a long stretch.',
    'I can keep track of a story with many characters.',
    'I can do detailed work without careless slips.',
    'I rarely forget why I walked into a room.',
    'I stay focused on a task even when I am a little tired.',
  ],
  [
    {
      header: 'Your attention tends to drift',
      paragraphs: [
        'Your answers suggest that your focus often moves on before a task is done, especially when it is long or dull.',
        'Try short, timed sessions with your phone out of reach, and lengthen them little by little.',
      ],
    },
    {
      header: 'Steady attention',
      paragraphs: [
        'You can stay focused for a good while, though distractions and tiredness still pull you away at times.',
        'Protecting a few quiet hours a week for deep work can stretch your focus further.',
      ],
    },
    {
      header: 'Long, lasting attention',
      paragraphs: [
        'Your answers point to a strong attention span: you can stay with demanding tasks and tune out distractions.',
        'Regular breaks will help you keep that focus fresh over a long day.',
      ],
    },
  ],
);

export const memoryTest: TestConfig = scaleTest(
  {
    id: 4,
    name: 'Memory Test',
    picture: 'memory',
    order: 4,
    time_in_minutes: '11',
    description: 'How well does your memory serve you in everyday life? Rate each statement about names, places, plans and facts.',
    other_info: `${SELF_REFLECTION_NOTE} It asks how you see your own memory rather than testing it directly.`,
  },
  [
    'I remember the names of people soon after I meet them.',
    'I can recall what I did last weekend in detail.',
    'I can hold a phone number in mind long enough to type it.',
    'I remember where I put things without having to search.',
    'I recall the plot of a book or series I finished months ago.',
    'I remember appointments without reminders.',
    'I can repeat a short list of items after hearing it once.',
    'I remember the way to places I have visited only once.',
    'I recall facts I learned at school when I need them.',
    'I remember what people told me in earlier conversations.',
    'I learn the words of a new song quickly.',
    'I rarely forget to bring the things I meant to take with me.',
  ],
  [
    {
      header: 'Your memory could use some practice',
      paragraphs: [
        'Your answers suggest that names, plans and details often slip away from you.',
        'Memory responds well to practice: repeat new names aloud, link facts to pictures and play memory games regularly.',
      ],
    },
    {
      header: 'A dependable everyday memory',
      paragraphs: [
        'Your memory serves you well most of the time, with the occasional forgotten name or misplaced item.',
        'Good sleep and short daily memory exercises can make it even more reliable.',
      ],
    },
    {
      header: 'A sharp memory',
      paragraphs: [
        'Your answers point to a memory you can count on, for names, places and what people tell you.',
        'Keep challenging it with new skills and puzzles to keep it that way.',
      ],
    },
  ],
);

/**
 * Agreement with the 14 statements describes strain, so the last result is the heaviest one and
 * its wording needs the most care. The advice to contact a local emergency number stands twice, in
 * other_info and at the end of the last result, so removing one still leaves the other. It names
 * no particular number, which keeps the text valid in any country. SEEK_SUPPORT is added to the
 * middle result only, because the last one already carries its own sentence about a mental-health
 * professional; adding it there as well would repeat the advice. The window for answering is the
 * past month.
 */
export const traumaTest: TestConfig = scaleTest(
  {
    id: 5,
    name: 'Trauma Test',
    picture: 'trauma',
    order: 5,
    time_in_minutes: '15',
    description:
      'Difficult experiences can leave traces in how we sleep, feel and react. Rate each statement thinking about the past month. Take breaks whenever you need to.',
    other_info: `${SELF_REFLECTION_NOTE} If you are in danger or in crisis, contact your local emergency number or a crisis line right away.`,
  },
  [
    'Memories of a difficult experience come back when I do not want them to.',
    'I avoid places, people or conversations that remind me of a painful event.',
    'I feel on edge or easily startled.',
    'I have trouble falling or staying asleep because of worries or memories.',
    'I feel distant or cut off from the people close to me.',
    'Small reminders of the past can bring back strong feelings.',
    'I find it hard to trust others.',
    'I feel numb at times when I expect to feel something.',
    'I am hard on myself about something that happened in the past.',
    'I find it hard to concentrate because my mind goes back to the past.',
    'I react more strongly than I would like to sudden noises or touch.',
    'I feel that the world is not a safe place.',
    'I keep busy so that I do not have to think about certain things.',
    'I have bad dreams about things that happened to me.',
  ],
  [
    {
      header: 'Few signs of lasting strain',
      paragraphs: [
        'Your answers suggest that past difficulties are not weighing much on your daily life right now.',
        'Looking after your sleep, your relationships and your rest helps keep it that way.',
      ],
    },
    {
      header: 'Some signs of lasting strain',
      paragraphs: [
        'Your answers show that some difficult experiences still affect how you feel or react at times. This is common and not a diagnosis.',
        `Talking with someone you trust, and being patient with yourself, can help. ${SEEK_SUPPORT}`,
      ],
    },
    {
      header: 'Many signs of lasting strain',
      paragraphs: [
        'Your answers show that past experiences seem to affect your sleep, your feelings or your sense of safety quite often. This result describes your answers; it is not a diagnosis.',
        'You do not have to deal with this alone. A qualified mental-health professional can help you find support that fits you. If you are in crisis, contact your local emergency number.',
      ],
    },
  ],
);

/**
 * The id and order step from 5 to 10 at this test, so neither number can be read off a test's
 * position in this file, and each new test needs its own explicit values. Agreement with the 10
 * statements means more pressure, matching results that rise from low to high. The window is the
 * past two weeks, the shortest stated in these tests, and other_info suggests taking the test
 * again later because the result reflects a passing state. The last result words its own advice to
 * see a doctor or counsellor, so a change to SEEK_SUPPORT does not reach it.
 */
export const stressTest: TestConfig = scaleTest(
  {
    id: 10,
    name: 'Stress Level Test',
    picture: 'stress',
    order: 10,
    time_in_minutes: '10',
    description: 'How much pressure are you under these days? Rate each statement thinking about the past two weeks.',
    other_info: `${SELF_REFLECTION_NOTE} Stress levels change with circumstances, so it is worth taking the test again later.`,
  },
  [
    'I feel there is more to do than I can manage.',
    'I find it hard to switch off in the evening.',
    'Small problems irritate me more than they used to.',
    'I feel tension in my shoulders, neck or jaw.',
    'I have trouble sleeping because my mind keeps racing.',
    'I feel tired even after a night’s rest.',
    'I worry about things that might go wrong.',
    'I have less patience with the people around me.',
    'I skip breaks or meals because I am busy.',
    'I feel I have little time for the things I enjoy.',
  ],
  [
    {
      header: 'Low stress',
      paragraphs: [
        'Your answers suggest that you are handling the demands of daily life comfortably at the moment.',
        'Keep making time for rest and the things you enjoy.',
      ],
    },
    {
      header: 'Moderate stress',
      paragraphs: [
        'You seem to be under some pressure, with signs such as tension, worry or shorter patience now and then.',
        'Regular breaks, movement and a fixed time to switch off in the evening can bring relief.',
      ],
    },
    {
      header: 'High stress',
      paragraphs: [
        'Your answers show many signs of stress: little rest, worry and tension seem to be part of most days.',
        'Try to lighten your load where you can and ask for help. If stress is affecting your health or your daily life, talking to a doctor or counsellor is a good step.',
      ],
    },
  ],
);
