// The surveys of the seeded worker's pending job: one question of every kind the app shows.

const option = (id: number, text: string, position: number) => ({
  id,
  text,
  visible: true,
  position,
});

const question = (
  id: number,
  position: number,
  heading: string,
  fields: Record<string, unknown>,
) => ({
  id,
  visible: true,
  position,
  headings: [{ heading }],
  required: null,
  AnswerValidation: null,
  display_options: {},
  answers: { rows: [], choices: [] },
  ...fields,
});

const photo = (id: number, position: number, heading: string, required: unknown) =>
  question(id, position, heading, {
    family: 'open_ended',
    subtype: 'single',
    required,
    display_options: { display_type: 'file_upload' },
  });

/** "Store visit": a number, an essay, counts per row, a photo and three kinds of choice. */
const storeVisit = (surveyId: number) => ({
  title: 'Store visit',
  pages: [
    {
      id: 9000 + surveyId,
      questions: [
        question(surveyId * 10 + 1, 1, 'How many customers did you talk to?', {
          family: 'open_ended',
          subtype: 'single',
          required: { type: 'all', amount: 1, text: 'Enter the number of customers' },
          AnswerValidation: {
            RegEx: '^\\d*$',
            ErrorDescription: 'Enter a whole number',
            Name: 'customers',
          },
        }),
        question(surveyId * 10 + 2, 2, 'How did the shoppers react?', {
          family: 'open_ended',
          subtype: 'essay',
        }),
        question(surveyId * 10 + 3, 3, 'Count the facings', {
          family: 'open_ended',
          subtype: 'multi',
          required: { type: 'at_least', amount: 1, text: 'Fill in at least one count' },
          answers: {
            rows: [option(1, 'Shelf', 1), option(2, 'Endcap', 2)],
            choices: [],
          },
        }),
        photo(surveyId * 10 + 4, 4, 'Take a photo of the display', { type: 'All', amount: 1 }),
        question(surveyId * 10 + 5, 5, 'Was the display set up?', {
          family: 'single_choice',
          subtype: 'vertical',
          answers: { rows: [], choices: [option(1, 'Yes', 1), option(2, 'No', 2)] },
        }),
        question(surveyId * 10 + 6, 6, 'How busy was the store?', {
          family: 'single_choice',
          subtype: 'vertical',
          required: { type: 'all', amount: 1, text: 'Choose how busy it was' },
          answers: {
            rows: [],
            choices: [option(1, 'Quiet', 1), option(2, 'Steady', 2), option(3, 'Busy', 3)],
            other: { id: 9, text: 'Anything else about the traffic?', visible: true },
          },
        }),
        question(surveyId * 10 + 7, 7, 'Which items did shoppers ask about?', {
          family: 'multiple_choice',
          subtype: 'vertical',
          required: { type: 'at_least', amount: 1 },
          answers: {
            rows: [],
            choices: [
              option(1, 'Price', 1),
              option(2, 'Ingredients', 2),
              option(3, 'Sizes', 3),
              option(4, 'Coupons', 4),
            ],
          },
        }),
      ],
    },
  ],
});

/** "Photo report": an optional photo and a note. */
const photoReport = (surveyId: number) => ({
  title: 'Photo report',
  pages: [
    {
      id: 9000 + surveyId,
      questions: [
        photo(surveyId * 10 + 1, 1, 'Take a photo of the shelf', null),
        question(surveyId * 10 + 2, 2, 'Anything to add?', {
          family: 'open_ended',
          subtype: 'single',
        }),
      ],
    },
  ],
});

const entry = (surveyId: number, definition: object) => ({
  surveyId,
  brandId: 7,
  surveyDetails: JSON.stringify(definition),
});

/** The two surveys of the pending job, in order: "Store visit" (43), then "Photo report" (44). */
export function pendingJobSurveys() {
  return [entry(43, storeVisit(43)), entry(44, photoReport(44))];
}
