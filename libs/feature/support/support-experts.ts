import { SupportExpert } from './support.models';

interface Coach {
  firstName: string;
  lastName: string;
  circle: 'green' | 'red' | 'yellow';
  aboutMe: string[];
  aboutMeUs: string[];
  certifications: string[];
}

// The same three people in both tables; the US table speaks American English.
const COACHES: readonly Coach[] = [
  {
    firstName: 'Hannah',
    lastName: 'Reed',
    circle: 'green',
    aboutMe: [
      'Hannah has trained dogs for twelve years, starting at a busy rescue centre where she helped nervous dogs settle into new homes.',
      'She loves the puppy months most of all and specialises in socialisation, toilet training and calm greetings. Her own collie, Juno, helps with the demonstrations.',
    ],
    aboutMeUs: [
      'Hannah has trained dogs for twelve years, starting at a busy rescue center where she helped nervous dogs settle into new homes.',
      'She loves the puppy months most of all and specializes in socialization, potty training and calm greetings. Her own collie, Juno, helps with the demonstrations.',
    ],
    certifications: [
      'Certificate in Canine Behaviour and Training',
      'Accredited Puppy Class Instructor',
      'Fear Free Certified Professional',
      'Canine First Aid',
    ],
  },
  {
    firstName: 'Tom',
    lastName: 'Okafor',
    circle: 'red',
    aboutMe: [
      'Tom came to dog training from teaching, and still thinks of every session as a lesson plan: small steps, plenty of rewards and a clear finish.',
      'He has coached hundreds of families through biting, lead pulling and the teenage months, and runs a weekly recall club in his local park.',
      'At home he shares the sofa with two retired greyhounds.',
    ],
    aboutMeUs: [
      'Tom came to dog training from teaching, and still thinks of every session as a lesson plan: small steps, plenty of rewards and a clear finish.',
      'He has coached hundreds of families through biting, leash pulling and the teenage months, and runs a weekly recall program in his local park.',
      'At home he shares the couch with two retired greyhounds.',
    ],
    certifications: [
      'Diploma in Companion Animal Behaviour',
      'Certified Professional Dog Trainer',
      'Member of a professional trainers’ guild',
      'Accredited Puppy Class Instructor',
      'Canine First Aid',
    ],
  },
  {
    firstName: 'Maya',
    lastName: 'Lindqvist',
    circle: 'yellow',
    aboutMe: [
      'Maya grew up with working dogs on her family’s farm and has coached owners online and in person for eight years.',
      'Her focus is building confidence: settling alone, meeting new people and enjoying car trips. She believes every pup learns best through play.',
    ],
    aboutMeUs: [
      'Maya grew up with working dogs on her family’s farm and has coached owners online and in person for eight years.',
      'Her focus is building confidence: settling alone, meeting new people and enjoying car rides. She believes every pup learns best through play, and her program shows it.',
    ],
    certifications: [
      'Certificate in Canine Behaviour and Training',
      'Separation Anxiety Certified Trainer',
      'Fear Free Certified Professional',
      'Canine Nutrition Foundations',
      'Canine First Aid',
      'Certified Scent Work Instructor',
    ],
  },
];

/** The round avatar of a coach under the trainers' picture folder. */
export const coachAvatarUrl = (firstName: string, circle: string) =>
  `assets/images/trainers/coach-${firstName.toLowerCase()}-${circle}-circle.png`;

function toExpert(coach: Coach, us: boolean): SupportExpert {
  const { firstName, lastName } = coach;
  return {
    id: `${firstName.toLowerCase()}-${lastName.toLowerCase()}${us ? '-us' : ''}`,
    card: {
      imageUrl: coachAvatarUrl(firstName, coach.circle),
      title: `${firstName} ${lastName}`,
      subtitle: 'Professional dog trainer',
      rounded: true,
    },
    imageUrl: `assets/images/trainers/${firstName}_${lastName}.jpg`,
    firstName,
    lastName,
    aboutMe: us ? coach.aboutMeUs : coach.aboutMe,
    certifications: coach.certifications,
  };
}

export const expertCards: readonly SupportExpert[] = COACHES.map((coach) => toExpert(coach, false));
export const usExpertCards: readonly SupportExpert[] = COACHES.map((coach) =>
  toExpert(coach, true),
);
