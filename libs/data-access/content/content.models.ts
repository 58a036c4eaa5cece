import { Color } from '@wendle/util';

// Content records are kept exactly as the content interface sends them.

/** A rich-text document of the content-management system (a tree of nodes). */
export interface RichTextNode {
  nodeType: string;
  data: Record<string, unknown>;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
}

export interface RichTextDocument extends RichTextNode {
  nodeType: 'document';
  content: RichTextNode[];
}

export enum StepType {
  LESSON = 'Lesson',
  ARTICLE = 'Article',
}

export enum TopicName {
  RECALL = 'Recall',
  SLEEP = 'Sleep',
  BEING_ALONE = 'Being alone',
  SOUNDS = 'Sounds',
  OTHER_DOGS = 'Other dogs',
  NEW_LOCATIONS = 'New locations',
  NOVELTY = 'Novelty',
  OTHER_PEOPLE = 'Other people',
  TOILET = 'Toilet',
  SIT = 'Sit',
  DOWN = 'Down',
  WAIT = 'Wait',
  FREE_PLAY = 'Free play',
  PLAY_TOGETHER = 'Play together',
  FOOD_GAMES = 'Food games',
  SCENT_GAMES = 'Scent games',
  RETRIEVE_GAMES = 'Retrieve games',
  BITING = 'Biting',
  BODY_LANGUAGE = 'Body language',
  GROOMING = 'Grooming',
  LEAD_WALKING = 'Lead walking',
  TRICKS = 'Tricks',
  ADOLESCENCE = 'Adolescence',
  NO_CATEGORY = 'Other',
}

/** The `type` texts of the courses collection. */
export enum CourseType {
  FOUNDATIONAL = 'FOUNDATIONAL',
  PRE_PUP = 'PRE_PUP',
  OPTIONAL = 'OPTIONAL',
}

export interface ContentAuthor {
  authorName: string;
  authorImageUrl: string;
  authorBio: RichTextDocument;
  authorCertifications: string[];
  authorOrganisation: string;
}

export interface DynamicContentBlock {
  createdAt: string;
  updatedAt: string;
  title: string;
  content: RichTextDocument;
}

export interface Topic {
  entityId: string;
  id: number;
  createdAt: string;
  updatedAt: string;
  title: TopicName;
  intro: string;
  imageUrl: string;
  color: Color;
  pinned: boolean;
  stepIds: string[];
}

export interface LessonEquipment {
  toys: string[];
  treats: string[];
  equipmentAccessories: string[];
  other: string[];
}

export interface LessonAudio {
  url: string;
  title: string;
}

export interface Lesson {
  id: number;
  createdAt: string;
  updatedAt: string;
  entityId: string;
  contentType: StepType.LESSON;
  title: string;
  duration: number;
  topic: TopicName;
  videoId: string;
  introduction: string;
  introductionDynamicContent: DynamicContentBlock[];
  beforeYouStart: string[];
  steps: string[];
  stepsDynamicContent: DynamicContentBlock[];
  tips: string[];
  tipsDynamicContent: DynamicContentBlock[];
  lowRatingAnimation: string;
  highRatingAnimation: string;
  lowRatingHtml: string;
  highRatingHtml: string;
  location?: string;
  whatsNeeded: LessonEquipment;
  audio?: LessonAudio;
  tags: string[];
  lessonAuthor?: ContentAuthor;
}

export interface Article {
  id: number;
  createdAt: string;
  updatedAt: string;
  entityId: string;
  contentType: StepType.ARTICLE;
  title: string;
  duration: number;
  topic: TopicName;
  imageUrl: string;
  author: string;
  authorImageUrl: string;
  tags: string[];
  content?: string;
  richContent?: RichTextDocument;
  articleAuthor?: ContentAuthor;
}

export type StepContent = Lesson | Article;

export interface Step {
  id: string;
  createdAt: string;
  updatedAt: string;
  title: string;
  topic: Topic;
  content: StepContent;
}

/** A step as listed inside a course; content id -1 marks a step without content. */
export interface CourseStep {
  id: number;
  createdAt: string;
  updatedAt: string;
  title: string;
  content: { id: number } & Partial<Omit<StepContent, 'id'>>;
}

export interface Course {
  id: string;
  createdAt: string;
  updatedAt: string;
  title: string;
  subTitle: string;
  rank: number;
  type: CourseType;
  stepIds: string[];
  steps: CourseStep[];
  splits: number[];
  introduction: string;
  explanation: RichTextDocument;
  color: Color;
  imageUrl: string;
  courseCardSquiggle?: string;
}

export interface DailyBite {
  id: number;
  createdAt: string;
  updatedAt: string;
  title: string;
  imageUrl: string;
  rank: number;
  author: string;
  tags: string[];
  content?: string;
  richContent?: RichTextDocument;
  dailyBiteAuthor?: ContentAuthor;
}

export interface DevelopmentalWindow {
  createdAt: string;
  updatedAt: string;
  title: string;
  image: string;
  startAtText: string;
  startAtDays: number;
  endAtDays: number;
  color: Color;
  textMain: RichTextDocument;
  linkedTopics: Topic[];
  textImportance?: RichTextDocument;
  textProgramme?: RichTextDocument;
  textCourses?: RichTextDocument;
  textNextCourse?: RichTextDocument;
}

export interface SeasonalTopic {
  id: string;
  createdAt: string;
  updatedAt: string;
  title: string;
  image: string;
  backgroundColour: Color;
  /** `entityId` of the topic the card opens. */
  topic: string;
  startDate: string;
  endDate: string;
}

export interface ChatTileContent {
  id: string;
  createdAt: string;
  updatedAt: string;
  shortQuestion: string;
  longQuestion: string;
}

export interface ChatTileTopic {
  id: string;
  createdAt: string;
  updatedAt: string;
  title: string;
  image: string;
  colour: Color;
  chatTileContent: ChatTileContent[];
  ageBracket: string;
  isPupAtHome: boolean;
  isPupRescue: boolean;
}

export interface ContentImage {
  src: string;
  alt: string;
}

export interface NourishProductTile {
  createdAt: string;
  updatedAt: string;
  productId: string;
  title?: string;
  buttonText: string;
  chipImage?: string;
  chipText?: string;
  belowLogoCalloutImage?: string;
  belowLogoCalloutBackgroundColour?: string;
  belowLogoCalloutText?: string;
  belowLogoCalloutTextColour?: string;
  calloutImage?: string;
  calloutBackgroundColour?: string;
  calloutText?: string;
  calloutTextColour?: string;
  country: string;
  rank: number;
  productType: string;
  image: ContentImage;
  colour: Color;
}

export interface ContentLinkedImage {
  url: string;
  alt: string;
}

/** The offer box of a product page; shown when it has an icon, a title or a subtitle. */
export interface NourishProductOffer {
  icon?: Partial<ContentLinkedImage>;
  iconText?: string;
  title?: string;
  subtitle?: string;
}

export interface NourishProductDiscount {
  title: string;
  /** The partner's discount code, a content value. */
  code: string;
}

export interface NourishProductCoach {
  name: string;
  role: string;
  image: ContentLinkedImage;
  comment: string;
  headerColour?: Color;
  colour?: Color;
}

export interface NourishProductInformationPage {
  id: string;
  createdAt: string;
  updatedAt: string;
  productId: string;
  productName: string;
  /** May hold the dog placeholders. */
  title: string;
  logo: ContentLinkedImage;
  colour: Color;
  headerColour?: Color;
  buttonText: string;
  buttonLink: string;
  /** The perks: icon-font classes and a short text with simple markup. */
  callouts: { icon: string; text: string }[];
  offer?: NourishProductOffer;
  discount?: NourishProductDiscount;
  productPitchTitle: string;
  /** `text` is Markdown. */
  whyChoose: { heading: string; text: string; image: ContentLinkedImage }[];
  imageContainer?: { title: string; media: ContentLinkedImage[] };
  coach: NourishProductCoach;
  ageBracket: string;
}

export interface ContentBreed {
  id: string;
  createdAt: string;
  updatedAt: string;
  name: string;
}

export interface BreedGroup {
  id: string;
  createdAt: string;
  updatedAt: string;
  name: string;
  breeds: ContentBreed[];
}
