import { DeliveryAddressViewModel } from '../account/addresses/deliveryAddressViewModel';
import { ProfileUpdateViewModel } from '../account/profile/profileUpdateViewModel';
import { ProfileViewModel } from '../account/profile/profileViewModel';
import { AuthViewModel } from '../account/signIn/authViewModel';
import { LocationNotifier } from '../foundation/location/locationNotifier';
import {
  BlankNotifier,
  PagerNotifier,
  SpareNotifier,
} from '../foundation/viewModel/changeNotifier';
import type { NotifierClass } from '../foundation/viewModel/sharedViewModels';
import { GeneralViewModel } from '../general/generalViewModel';
import { HomeViewModel } from '../home/homeViewModel';
import { OffersViewModel } from '../home/offers/offersViewModel';
import { InterviewQuestionViewModel } from '../jobs/interviewQuestionViewModel';
import { ScholarshipViewModel } from '../jobs/scholarships/scholarshipViewModel';
import { ClassesViewModel } from '../learning/classes/classesViewModel';
import { CoursesViewModel } from '../learning/courses/coursesViewModel';
import { ShopViewModel } from '../shop/shopViewModel';

/** The view models the whole app shares, in the order they are registered. */
export const sharedViewModelTypes: readonly NotifierClass[] = [
  AuthViewModel,
  BlankNotifier,
  InterviewQuestionViewModel,
  PagerNotifier,
  SpareNotifier,
  ClassesViewModel,
  ProfileViewModel,
  CoursesViewModel,
  ProfileUpdateViewModel,
  OffersViewModel,
  LocationNotifier,
  GeneralViewModel,
  ScholarshipViewModel,
  ShopViewModel,
  DeliveryAddressViewModel,
  HomeViewModel,
];
