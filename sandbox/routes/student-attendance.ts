/*
 * Gives parents their child's absences, the gate cameras' log of a day and the pictures that log
 * links to. The log is computed from the seeded cameras at each request, not stored. Its entries
 * carry links to the picture route below, which looks the file name up in the same camera list, so
 * both must agree on the name and the path.
 */
import type { FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AbsenceDay, CameraLogEntry } from '../../src/app/services/models/attendance';
import { schoolDay } from '../clock';
import type { FeatureRoutes } from '../context';
import { parseDay } from '../dates';
import { notFound } from '../replies';
import type { Query } from '../requests';
import { GATE_CAMERAS, WATCHED_PUPILS, ABSENCES } from '../seed/student-attendance';

/**
 * Resolved from this module's own directory, so the pictures are found whatever directory the
 * process was started in.
 */
const PICTURE_DIR = join(__dirname, '..', 'media', 'camera');

/** The parents' side of attendance: the child's absences and the gate cameras' sightings. */
export const studentAttendanceRoutes: FeatureRoutes = (app) => {
  app.get('/api/mobile/getStudentAbsence', async (request: Query<'studentId' | 'token'>) => {
    // A pupil without entries gets an empty list. In the rows, Month is raised by one because
    // JavaScript counts months from 0, while DOW keeps its numbering with Sunday as 0.
    const days = ABSENCES.get(request.query.studentId ?? '') ?? [];
    return {
      ret: days.map(({ date, kind, dayPart }): AbsenceDay => ({
        Val: kind,
        DOW: date.getDay(),
        Day: date.getDate(),
        Month: date.getMonth() + 1,
        DayType: dayPart,
      })),
    };
  });

  // A camera with hour 7 asked about the 14th reports 07:14:09 local time, which is then sent as
  // the matching UTC text.
  app.get('/api/CameraAI/GetCameraLog', async (request: Query<'studentId' | 'date'>): Promise<CameraLogEntry[]> => {
    const day = parseDay(request.query.date);
    // The cameras have seen nobody on a day still to come.
    if (!day || day > schoolDay() || !WATCHED_PUPILS.includes(request.query.studentId ?? '')) return [];
    // The links are absolute and use the host the caller came in by, so they also work from a page
    // served at another origin.
    const origin = `${request.protocol}://${request.host}`;
    // The minutes follow the day of the month, so each day's log is told apart.
    return GATE_CAMERAS.map(({ deviceName, picture, hour }) => ({
      date: new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        hour,
        day.getDate(),
        9,
      ).toISOString(),
      deviceName,
      detected_image_url: `${origin}/Media/CameraAI/${picture}`,
    }));
  });

  app.get(
    '/Media/CameraAI/:file',
    async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
      // The path is built from the matching camera's entry. A name that no camera has is answered
      // as not found before the disk is read.
      const camera = GATE_CAMERAS.find((each) => each.picture === request.params.file);
      if (!camera) return notFound(reply);
      return reply.type('image/svg+xml').send(await readFile(join(PICTURE_DIR, camera.picture)));
    },
  );
};
