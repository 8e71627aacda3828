// The survey of the survey development page: one question of every kind the form knows, and one
// of a kind it does not.

const option = (text: string, at: number, first: number) => ({
  id: first + at,
  text,
  visible: true,
  position: at + 1,
});
const options = (texts: readonly string[], first: number) =>
  texts.map((text, at) => option(text, at, first));

const FLAVOURS = [
  'Apple',
  'Apricot',
  'Banana',
  'Blackberry',
  'Blueberry',
  'Cherry',
  'Coconut',
  'Grape',
  'Lemon',
  'Lime',
  'Mango',
  'Orange',
  'Peach',
  'Pineapple',
  'Raspberry',
  'Strawberry',
];

const question = (id: number, heading: string, fields: Record<string, unknown>) => ({
  id,
  visible: true,
  position: id,
  headings: [{ heading }],
  required: null,
  AnswerValidation: null,
  display_options: {},
  answers: { rows: [], choices: [] },
  ...fields,
});

export const SAMPLE_SURVEY_ID = 7001;
export const SAMPLE_JOB_ID = 5001;

export const sampleDefinition = {
  title: 'Demo recap',
  pages: [
    {
      id: 9001,
      questions: [
        question(1, 'How many units did you sell?', {
          family: 'open_ended',
          subtype: 'single',
          required: { type: 'all', amount: 1, text: 'Please enter the units sold' },
          AnswerValidation: {
            RegEx: '^\\d*$',
            ErrorDescription: 'Enter a whole number',
            Name: 'units',
          },
        }),
        question(2, "Describe the shoppers' reactions", {
          family: 'open_ended',
          subtype: 'essay',
          required: { type: 'ALL', amount: 1 },
        }),
        question(3, 'Count the facings', {
          family: 'open_ended',
          subtype: 'multi',
          required: { type: 'at_least', amount: 2, text: 'Fill in at least two counts' },
          answers: { rows: options(['Shelf', 'Endcap', 'Register'], 301), choices: [] },
        }),
        question(4, 'Take a photo of the display', {
          family: 'open_ended',
          subtype: 'single',
          display_options: { display_type: 'file_upload' },
        }),
        // Between the photo and the yes/no question: it takes no step and is not counted.
        question(10, 'Rate each product', { family: 'matrix', subtype: 'rating', position: 4.5 }),
        question(5, 'Was the display set up when you arrived?', {
          family: 'single_choice',
          subtype: 'vertical',
          answers: { rows: [], choices: options(['Set up', 'Not set up'], 501) },
        }),
        question(6, 'How busy was the store?', {
          family: 'single_choice',
          subtype: 'vertical',
          answers: {
            rows: [],
            choices: options(['Quiet', 'Steady', 'Busy'], 601),
            other: { id: 699, text: 'Anything else about the traffic?', visible: true },
          },
        }),
        question(7, 'Which flavour sold best?', {
          family: 'single_choice',
          subtype: 'vertical',
          required: { type: 'all', amount: 1, text: 'Choose a flavour' },
          answers: { rows: [], choices: options(FLAVOURS, 701) },
        }),
        question(8, 'Which items did shoppers ask about?', {
          family: 'multiple_choice',
          subtype: 'vertical',
          required: { type: 'at_least', amount: 2 },
          answers: {
            rows: [],
            choices: options(['Price', 'Ingredients', 'Sizes', 'Coupons', 'Where to buy'], 801),
          },
        }),
        question(9, 'Which flavours did shoppers taste?', {
          family: 'multiple_choice',
          subtype: 'vertical',
          answers: { rows: [], choices: options(FLAVOURS, 901) },
        }),
      ],
    },
  ],
};

/** The job whose survey the page fills in, as the store takes it. */
export const sampleJob = {
  jobId: SAMPLE_JOB_ID,
  surveyList: [
    { surveyId: SAMPLE_SURVEY_ID, brandId: 7, surveyDetails: JSON.stringify(sampleDefinition) },
  ],
};
