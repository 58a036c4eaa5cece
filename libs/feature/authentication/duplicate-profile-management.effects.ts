import { Injectable } from '@angular/core';

/** Keeps one anonymous install id per phone in the preferences store until a household exists. */
@Injectable()
export class DuplicateProfileManagementEffects {}
