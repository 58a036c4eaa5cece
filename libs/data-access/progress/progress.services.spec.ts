import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { CourseProgressType, LessonProgressType, RescheduledStepType } from '@wendle/dto';
import { Observable } from 'rxjs';
import { CourseProgressService } from './course-progress.service';
import { RescheduledStepService } from './rescheduled-step.service';
import { StepProgressService } from './step-progress.service';
import { TodayCourseProgressService } from './today-course-progress.service';

const base = 'http://127.0.0.1:3333/';

function inject<T>(service: new () => T): { service: T; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: BASE_ENVIRONMENT_CONFIG,
        useValue: { internalApiUrl: base } as BaseEnvironmentConfig,
      },
    ],
  });
  return { service: TestBed.inject(service), http: TestBed.inject(HttpTestingController) };
}

interface RequestCase {
  call: () => Observable<unknown>;
  method: string;
  url: string;
  body: unknown;
}

describe('progress backend services', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const stepItem = {
    stepId: 's1',
    progressType: LessonProgressType.COMPLETED,
    contentId: 11,
    dogId: 'd1',
  } as const;
  const courseItem = {
    dogId: 'd1',
    courseId: 'c1',
    progressType: CourseProgressType.IN_PROGRESS,
    timestamp: 5,
  };
  const rescheduled = {
    stepId: 's1',
    dogId: 'd1',
    contentId: 11,
    type: RescheduledStepType.PRACTICED,
    isActive: true,
  };
  const patch = { numberOfStepsCompleted: 2, date: new Date(0) };

  it.each<{ case: string; make: () => RequestCase }>([
    {
      case: 'step progress read, version 2',
      make: () => {
        const { service } = inject(StepProgressService);
        return {
          call: () => service.getStepProgressV2(),
          method: 'GET',
          url: `${base}/api/step-progress/v2`,
          body: null,
        };
      },
    },
    {
      case: 'step progress creation wrapped under "stepProgress"',
      make: () => {
        const { service } = inject(StepProgressService);
        return {
          call: () => service.createStepProgress([stepItem], 'key-1'),
          method: 'POST',
          url: `${base}/api/step-progress`,
          body: { stepProgress: [stepItem] },
        };
      },
    },
    {
      case: 'latest course progress per course',
      make: () => {
        const { service } = inject(CourseProgressService);
        return {
          call: () => service.getCourseProgress(),
          method: 'GET',
          url: `${base}/api/course-progress?takeLatest=true`,
          body: null,
        };
      },
    },
    {
      case: 'course progress creation of many',
      make: () => {
        const { service } = inject(CourseProgressService);
        const body = { courseProgress: [courseItem] };
        return {
          call: () => service.createManyCourseProgress(body),
          method: 'POST',
          url: `${base}/api/course-progress/many`,
          body,
        };
      },
    },
    {
      case: 'today progress update of one record',
      make: () => {
        const { service } = inject(TodayCourseProgressService);
        return {
          call: () => service.updateTodayProgress('t/1', patch),
          method: 'PATCH',
          url: `${base}/api/progress/t%2F1`,
          body: patch,
        };
      },
    },
    {
      case: 'rescheduled steps read',
      make: () => {
        const { service } = inject(RescheduledStepService);
        return {
          call: () => service.getRescheduledSteps(),
          method: 'GET',
          url: `${base}/api/rescheduled-steps`,
          body: null,
        };
      },
    },
    {
      case: 'rescheduled steps creation wrapped under "rescheduledSteps"',
      make: () => {
        const { service } = inject(RescheduledStepService);
        return {
          call: () => service.createRescheduledSteps([rescheduled]),
          method: 'POST',
          url: `${base}/api/rescheduled-steps`,
          body: { rescheduledSteps: [rescheduled] },
        };
      },
    },
    {
      case: 'retiring every repeat of a step',
      make: () => {
        const { service } = inject(RescheduledStepService);
        return {
          call: () => service.setRescheduledStepsAsInactive('s 1'),
          method: 'PATCH',
          url: `${base}/api/rescheduled-steps/s%201/set-as-inactive`,
          body: {},
        };
      },
    },
  ])('sends the $case', ({ make }) => {
    const { call, method, url, body } = make();
    call().subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush([]);
  });

  it('sends a step-progress creation with its idempotency key', () => {
    const { service, http } = inject(StepProgressService);
    service.createStepProgress([stepItem], '3b241101-e2bb-4255-8caf-4136c566a962').subscribe();
    const request = http.expectOne(`${base}/api/step-progress`);
    expect(request.request.headers.get('Idempotency-Key')).toBe(
      '3b241101-e2bb-4255-8caf-4136c566a962',
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([]);
  });

  it('asks for the day in the long local date text, percent-encoded', () => {
    const { service, http } = inject(TodayCourseProgressService);
    const day = new Date(2024, 2, 5, 10, 30, 0);
    service.getTodayProgress(day).subscribe();
    const request = http.expectOne(`${base}/api/progress/${encodeURIComponent(day.toString())}`);
    expect(day.toString()).toMatch(/^Tue Mar 05 2024 10:30:00 GMT[+-]\d{4} \(.+\)$/);
    expect(request.request.method).toBe('GET');
    request.flush([]);
  });
});
