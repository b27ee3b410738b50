/** One slide of the feature introduction; `title` and `description` hold markup. */
export interface ActivitySlide {
  title: string;
  description: string;
  image: string;
}

/** The shipped slides; their wording is this edition's placeholder. */
export const ACTIVITY_SLIDES: readonly ActivitySlide[] = [
  {
    title: 'Welcome to Kelvora',
    description: 'Follow every station of your company with <b>live figures</b> in one place.',
    image: 'assets/imgs/activity/info_1.png',
  },
  {
    title: 'Never Miss an Alarm',
    description: 'Alarm events reach your phone <b>the moment they happen</b>, grouped by station.',
    image: 'assets/imgs/activity/info_2.png',
  },
  {
    title: 'Know Your Energy',
    description: 'Compare load, demand and generation with <b>clear charts</b> for any period.',
    image: 'assets/imgs/activity/info_3.png',
  },
];
