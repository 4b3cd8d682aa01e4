/*
 * Draws the energy of two days as a line chart on a canvas, with one Chart.js instance kept
 * between drawings until destroy() releases it.
 */
import { CategoryScale, Chart, Legend, LineController, LineElement, LinearScale, PointElement, Title } from 'chart.js';

import type { HourlyPoints } from './charger-use-day';

// Chart.js finds controllers, scales and elements through this registry; a line chart whose parts
// are not registered throws when it is made.
Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Title, Legend);

/** The line chart of both days' hourly energy: made on the first drawing, then updated in place. */
export class HourlyChart {
  private chart: Chart<'line'> | null = null;

  draw(canvas: HTMLCanvasElement, points: HourlyPoints): void {
    const datasets = [
      { label: '전일 전력량', data: points.oldDay, borderColor: '#5DCBFF', backgroundColor: '#5DCBFF', borderWidth: 1 },
      { label: '당일 전력량', data: points.today, borderColor: '#1B2C3E', backgroundColor: '#1B2C3E', borderWidth: 1 },
    ];
    // Once a chart exists the canvas argument is not used. Chart.js refuses a second chart on a
    // canvas in use, so new data goes into the existing one.
    if (this.chart) {
      this.chart.data.labels = points.labels;
      this.chart.data.datasets = datasets;
      this.chart.update();
      return;
    }
    this.chart = new Chart(canvas, {
      type: 'line',
      data: { labels: points.labels, datasets },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: {
          title: { display: true, text: '전력사용량' },
          legend: { display: true, position: 'top' },
        },
        scales: { y: { beginAtZero: true } },
      },
    });
  }

  /**
   * Setting the field to null lets a later draw() build a new chart instead of updating a
   * destroyed one.
   */
  destroy(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
