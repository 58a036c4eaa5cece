import { CarouselConfig } from '@wendle/ui/directives';

export interface ChatIntroModalSlide {
  /** HTML; "[NAME_C]" becomes the dog's name. */
  title: string;
  description: string;
  image: string;
  imageAlt: string;
  button: string;
}

export const chatIntroModalSlides: readonly ChatIntroModalSlide[] = [
  {
    title: 'Need answers now?<br>Meet Wenzo AI',
    description: "Wenzo AI is your personalised canine consultant for all your pup's needs",
    image: '/assets/images/wenzo/wenzo-sitting.svg',
    imageAlt: 'Wenzo sitting',
    button: 'Get started',
  },
  {
    title: 'AI-powered,<br>Wendle-approved',
    description:
      'Wenzo AI has been trained by our training coaches to provide advice you can rely on',
    image: '/assets/images/wenzo/wenzo-reading.svg',
    imageAlt: 'Wenzo reading',
    button: 'Next',
  },
  {
    title: 'Tailored to [NAME_C]',
    description: '[NAME_C]’s age, breed, and needs - Wenzo AI has it covered',
    image: '/assets/images/wenzo/wenzo-walk.svg',
    imageAlt: 'Wenzo walking',
    button: 'Next',
  },
  {
    title: 'Instant peace of mind',
    description: 'Skip Google. Get Wendle approved answers, instantly',
    image: '/assets/images/wenzo/wenzo-phone.svg',
    imageAlt: 'Wenzo with phone in mouth',
    button: 'Get started now',
  },
];

export const chatIntroModalSliderConfig: CarouselConfig = {
  centeredSlides: true,
  slidesPerView: 1,
  spaceBetween: 8,
  initialSlide: 0,
};

export const aiChatBackgroundTransform: readonly string[] = [
  'translate(-100px, -54px) rotate(-90deg)',
  'translate(35px, 50px)',
  'translate(140px, 170px) rotate(90deg)',
  'translate(270px, 300px) rotate(180deg)',
];

export interface IntroPaginationDot {
  /** The slide the dot stands for. */
  slide: number;
  left: number;
}

export interface IntroPagination {
  width: number;
  pillLeft: number;
  dots: IntroPaginationDot[];
}

/**
 * The pill marks the active slide; the other slides' dots fill the slots before and after it.
 * Slot k stands for slide k before the active one and for slide k + 1 from it on.
 */
export function introPagination(slides: number, active: number): IntroPagination {
  const dots = Array.from({ length: Math.max(slides - 1, 0) }, (_, k) =>
    k < active ? { slide: k, left: 20 * k } : { slide: k + 1, left: 20 * k + 34 },
  );
  return { width: 10 * (2 * slides - 1) + 14, pillLeft: 20 * active, dots };
}
