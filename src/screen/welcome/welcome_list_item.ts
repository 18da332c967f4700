/** The welcome pages, in the order they are shown. */
export const items: readonly Readonly<{ image: string; header: string; description: string }>[] =
  Object.freeze([
    {
      image: "assets/splash/1.png",
      header: "E-Learning",
      description:
        "Create exam schedule, take exam, give marks, and view results, Allot homework, manage processes like submissions, recordings, grading and more.",
    },
    {
      image: "assets/splash/2.png",
      header: "Attendance",
      description:
        "Track your work hours, ensuring there are no policy or regulatory violation. It also goes a long way in simplifying payroll.",
    },
    {
      image: "assets/splash/3.png",
      header: "Online Classes",
      description:
        "Get an edge with our interactive online classes hosted by teachers and top-scorers who know the ins and out of the test.",
    },
    {
      image: "assets/splash/4.png",
      header: "Communication",
      description:
        "Discussion between a group of participants on a given subject. It wil help students more to learn and understand easily.",
    },
    {
      image: "assets/splash/5.png",
      header: "Payments & Payroll",
      description:
        "View your children's payment and employee salary payroll easily from your all in one app.",
    },
  ]);
