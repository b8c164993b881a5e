import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { ionicComponentsLoaded } from './ionic.testing';
import { SegmentTabsComponent } from './segment-tabs.component';
import { SharedModule } from './shared.module';

describe('SegmentTabsComponent', () => {
  let fixture: ComponentFixture<SegmentTabsComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), SharedModule] });
    fixture = TestBed.createComponent(SegmentTabsComponent);
    fixture.componentRef.setInput('tabs', ['Editar', 'Comentários']);
    fixture.detectChanges();
  });

  afterEach(async () => {
    await ionicComponentsLoaded();
    fixture.destroy();
  });

  // From the last of three tabs: what is no tab's index leaves it there.
  it.each<[unknown, number]>([
    [0, 0],
    ['1', 1],
    ['', 0], // as the number 0
    [3, 2],
    [-1, 2],
    [0.5, 2],
    [undefined, 2],
    ['Seguidor', 2],
  ])('takes the segment value %j as the tab %i', (value, index) => {
    fixture.componentRef.setInput('tabs', ['Pra mim', 'Por mim', 'Seguidor']);
    fixture.componentInstance.selectedIndex.set(2);
    fixture.componentInstance.onSelectedIndexChange(value);
    expect(fixture.componentInstance.selectedIndex()).toBe(index);
  });

  it('names a button per tab by its index, and hides the bar while collapsed', () => {
    const host: HTMLElement = fixture.nativeElement;
    const ids = [...host.querySelectorAll('ion-segment-button')].map((b) => b.dataset['testid']);
    expect(ids).toEqual(['tab-0', 'tab-1']);
    fixture.componentRef.setInput('collapsed', true);
    fixture.detectChanges();
    expect(host.querySelector('ion-segment')!.hidden).toBe(true);
  });
});
