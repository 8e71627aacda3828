// The surveys of the seeded worker's pending job: one question of every kind the app shows.
import type { SurveyDefinition, SurveyDefinitionQuestion } from '../src/store/surveys/Survey';
import { makeOptions, makeSurveyEntry, makeSurveyQuestion } from '../src/testing/fixtures';

const question = (
  id: number,
  position: number,
  heading: string,
  fields: Partial<SurveyDefinitionQuestion>,
) => makeSurveyQuestion({ id, position, headings: [{ heading }], ...fields });

const photo = (
  id: number,
  position: number,
  heading: string,
  required: SurveyDefinitionQuestion['required'],
) =>
  question(id, position, heading, {
    family: 'open_ended',
    subtype: 'single',
    required,
    display_options: { display_type: 'file_upload' },
  });

/** "Store visit": a number, an essay, counts per row, a photo and three kinds of choice. */
const storeVisit = (surveyId: number): SurveyDefinition => ({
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
            rows: makeOptions(['Shelf', 'Endcap']),
            choices: [],
          },
        }),
        photo(surveyId * 10 + 4, 4, 'Take a photo of the display', { type: 'All', amount: 1 }),
        question(surveyId * 10 + 5, 5, 'Was the display set up?', {
          family: 'single_choice',
          subtype: 'vertical',
          answers: { rows: [], choices: makeOptions(['Yes', 'No']) },
        }),
        question(surveyId * 10 + 6, 6, 'How busy was the store?', {
          family: 'single_choice',
          subtype: 'vertical',
          required: { type: 'all', amount: 1, text: 'Choose how busy it was' },
          answers: {
            rows: [],
            choices: makeOptions(['Quiet', 'Steady', 'Busy']),
            other: { id: 9, text: 'Anything else about the traffic?', visible: true },
          },
        }),
        question(surveyId * 10 + 7, 7, 'Which items did shoppers ask about?', {
          family: 'multiple_choice',
          subtype: 'vertical',
          required: { type: 'at_least', amount: 1 },
          answers: {
            rows: [],
            choices: makeOptions(['Price', 'Ingredients', 'Sizes', 'Coupons']),
          },
        }),
      ],
    },
  ],
});

/** "Photo report": an optional photo and a note. */
const photoReport = (surveyId: number): SurveyDefinition => ({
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

/** The two surveys of the pending job, in order: "Store visit" (43), then "Photo report" (44). */
export function pendingJobSurveys() {
  return [makeSurveyEntry(43, storeVisit(43)), makeSurveyEntry(44, photoReport(44))];
}
