/*
 * Sets up one page under test: createPage fills the TestBed with the fakes, creates the component
 * and hands back what a test needs to drive and inspect it.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DeviceFakes } from './device-fakes';
import { FakeNavController, navProvider } from './nav-fake';

export interface PageHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  fakes: DeviceFakes;
  nav: FakeNavController;
  el: HTMLElement;
}

/**
 * Builds a page from its own screen module with the device fakes, a fake page
 * stack and the given route query parameters.
 */
export function createPage<T>(
  module: Type<unknown>,
  component: Type<T>,
  { fakes = new DeviceFakes(), queryParams = {} as Record<string, string> } = {},
): PageHarness<T> {
  // Page-stack moves go into the fakes' own log, in order with the device events.
  const nav = new FakeNavController(fakes.log);
  // TestBed takes no more configuration once a component exists, so this must come before
  // createComponent.
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...fakes.providers,
      navProvider(nav),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(queryParams), queryParams } },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  return { fixture, page: fixture.componentInstance, fakes, nav, el: fixture.nativeElement as HTMLElement };
}
