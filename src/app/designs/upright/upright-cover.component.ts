import { Component, inject } from '@angular/core';
import { ArraylistService } from '../../arraylist.service';
import { Clock } from '../../shell/platform/clock';
import { Device } from '../../shell/platform/device';

/**
 * Every screen is laid out for a screen on its side. While the window stands
 * upright this covers the whole app, takes every tap and asks the child to turn
 * the device; turned back, the screen beneath is there as it was. Its stylesheet
 * alone shows and hides it; the day or night look is taken afresh at each turn
 * upright.
 */
@Component({
  selector: 'app-upright-cover',
  templateUrl: './upright-cover.component.html',
  styleUrls: ['./upright-cover.component.scss'],
  standalone: false,
})
export class UprightCoverComponent {
  private readonly arraylist = inject(ArraylistService);
  private readonly clock = inject(Clock);

  isDay = true;

  constructor() {
    inject(Device).onUpright(() => this.refreshLook());
  }

  private refreshLook(): void {
    this.arraylist.setBackgroundimage(this.clock.now()).then((answer) => (this.isDay = answer === 'Day'));
  }
}
