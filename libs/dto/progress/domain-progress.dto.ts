import { IsNotEmpty, IsNumber, IsOptional, IsString } from 'class-validator';

// Records of the backend's own side; the app neither sends nor reads them.

export class DomainPatchTodayProgressDto {
  @IsOptional()
  @IsString()
  userId?: string;

  @IsOptional()
  @IsString()
  dogId?: string;

  @IsOptional()
  @IsString()
  courseId?: string;

  @IsOptional()
  @IsNumber()
  numberOfStepsCompleted?: number;
}

export class DomainPostPinnedTopicDto {
  @IsString()
  userId!: string;

  @IsString()
  topicId!: string;
}

export class DomainPostStepProgressTypeDto {
  @IsString()
  @IsNotEmpty()
  name!: string;
}

export class DomainStepProgressTypeDto {
  @IsString()
  id!: string;
}
